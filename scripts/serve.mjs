// Serves dist/ on this machine only (127.0.0.1), as a static host would: text files are
// sent compressed (brotli or gzip, as the browser's Accept-Encoding allows).
// PORT picks the port (default 8219).
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, gzipSync, constants as zlib } from "node:zlib";
import path from "node:path";

const root = path.join(path.dirname(path.dirname(fileURLToPath(import.meta.url))), "dist");
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".mp4": "video/mp4",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
};
/** Types worth compressing; pictures, sound, video and fonts are compressed already. */
const TEXT = new Set([".html", ".js", ".mjs", ".css", ".json", ".map", ".webmanifest", ".svg"]);

/** The encoding to send for an Accept-Encoding header: "br", "gzip" or null. */
export function pickEncoding(accept) {
  const offered = new Map();
  for (const part of String(accept ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const allowed = (name) => (offered.has(name) ? offered.get(name) > 0 : (offered.get("*") ?? 0) > 0);
  if (allowed("br")) return "br";
  if (allowed("gzip")) return "gzip";
  return null;
}

// Compressed copies, kept while the file is unchanged.
const packed = new Map();
function compress(file, info, body, encoding) {
  const key = `${encoding} ${file}`;
  const hit = packed.get(key);
  if (hit && hit.mtime === info.mtimeMs && hit.size === info.size) return hit.data;
  const data =
    encoding === "br"
      ? brotliCompressSync(body, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
        })
      : gzipSync(body, { level: 9 });
  packed.set(key, { mtime: info.mtimeMs, size: info.size, data });
  return data;
}

export function startServer({ port = Number(process.env.PORT) || 8219, dir = root } = {}) {
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://localhost");
      let rel = decodeURIComponent(url.pathname);
      if (rel.endsWith("/")) rel += "index.html";
      const file = path.join(dir, path.normalize(rel));
      if (!file.startsWith(dir + path.sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file);
      if (!info.isFile()) throw new Error("not a file");
      let body = await readFile(file);
      const ext = path.extname(file);
      const headers = {
        "content-type": TYPES[ext] ?? "application/octet-stream",
        "cache-control": "no-cache",
      };
      if (TEXT.has(ext)) {
        headers.vary = "Accept-Encoding";
        const encoding = body.length > 256 ? pickEncoding(req.headers["accept-encoding"]) : null;
        if (encoding) {
          body = compress(file, info, body, encoding);
          headers["content-encoding"] = encoding;
        }
      }
      headers["content-length"] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === "HEAD" ? undefined : body);
    } catch {
      res.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("not found");
    }
  });
  // Loopback only: the app is reachable from this machine, never from the network.
  return new Promise((resolve) => {
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const server = await startServer();
  const { port } = server.address();
  console.log(`Sanora is served at http://localhost:${port}/ (this machine only)`);
}
