import type { Server } from "node:http";
export function startServer(options?: { port?: number; dir?: string }): Promise<Server>;
export function pickEncoding(accept: string | undefined): "br" | "gzip" | null;
