// Push start-up. Placeholder until the push module lands: registers nothing yet.
export function initPush(): void {}
