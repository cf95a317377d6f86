// Share-link and install-link resolution. Placeholder until the module lands: listens to nothing yet.
export function initAppShareResolve(): void {}
