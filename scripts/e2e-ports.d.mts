/**
 * Types the JavaScript port module for TypeScript callers: a 0-based shard number goes in, that
 * shard's ports and addresses come out.
 */
export interface E2EPorts { servicePort: number; appPort: number; serviceUrl: string; appUrl: string }
export declare const MAX_SHARDS: number
export declare function e2ePorts(shard?: number): E2EPorts
export declare const E2E: E2EPorts
export declare function shardDist(shard: number): string
export declare function e2eBuildEnv(ports?: E2EPorts): Record<string, string>
