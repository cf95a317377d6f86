export declare const E2E: { servicePort: number; appPort: number; serviceUrl: string; appUrl: string }
export declare function e2eBuildEnv(): Record<string, string>
