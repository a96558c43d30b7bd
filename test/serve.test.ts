// The local server answers as a static host would: compressed text by Accept-Encoding,
// reachable from this machine only.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { pickEncoding, startServer } from "../scripts/serve.mjs";

/**
 * The line is 28 characters long, so the script has 5600. Such repetition compresses far below the
 * fifth (1120 bytes) demanded later.
 */
const script = "const greeting = 'bonjour';\n".repeat(200);
let server: Server;
let port = 0;
beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), "sanora-serve-"));
  writeFileSync(path.join(dir, "app.js"), script);
  writeFileSync(path.join(dir, "index.html"), "<!doctype html><title>Sanora</title>");
  // 2000 equal bytes would shrink greatly if compressed, so an unchanged length shows that the
  // font was sent as stored.
  writeFileSync(path.join(dir, "font.woff2"), Buffer.alloc(2000, 7));
  // Port 0 lets the system pick a free port, which is read back from the listening server;
  // parallel runs then do not collide.
  server = await startServer({ port: 0, dir });
  port = (server.address() as AddressInfo).port;
});
// Wrapped in a promise so that the runner waits until the server has closed.
afterAll(() => new Promise<void>((r) => server.close(() => r())));

function get(pathname: string, acceptEncoding?: string) {
  // Node's plain `request` adds no Accept-Encoding, does not unpack the body and sends the path
  // unnormalized. The tests can therefore see the raw compressed bytes and send "/../" literally.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    // An undefined argument sends no header at all, which differs from sending an empty one.
    const headers: Record<string, string> = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding };
    request({ host: "127.0.0.1", port, path: pathname, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on("error", reject)
      .end();
  });
}

describe("the local server", () => {
  it("listens on the loopback address only", () => {
    expect((server.address() as AddressInfo).address).toBe("127.0.0.1");
  });

  it.each([
    ["br, gzip, deflate", "br", brotliDecompressSync],
    ["gzip, deflate", "gzip", gunzipSync],
    ["gzip;q=1, br;q=0", "gzip", gunzipSync],
  ])("sends a script compressed for %j", async (accept, encoding, unpack) => {
    const res = await get("/app.js", accept);
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBe(encoding);
    // Vary tells caches to keep one copy per Accept-Encoding, so a client is not handed an
    // encoding it did not ask for.
    expect(res.headers.vary).toBe("Accept-Encoding");
    expect(res.body.length).toBeLessThan(script.length / 5);
    expect(unpack(res.body).toString()).toBe(script);
    // the compressed copy is kept and sent again unchanged
    expect((await get("/app.js", accept)).body.equals(res.body)).toBe(true);
  });

  it("sends the file as it is to a client that asks for no encoding, and fonts never compressed again", async () => {
    const plain = await get("/app.js");
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const font = await get("/font.woff2", "br, gzip");
    expect(font.headers["content-encoding"]).toBeUndefined();
    expect(font.headers["content-type"]).toBe("font/woff2");
    expect(font.body.length).toBe(2000);
  });

  it("answers 404 outside the served folder", async () => {
    expect((await get("/../package.json")).status).not.toBe(200);
    // `%2e%2e` is ".." once decoded, so the folder limit must also hold after decoding.
    expect((await get("/%2e%2e/package.json")).status).not.toBe(200);
    expect((await get("/nothing.js")).status).toBe(404);
  });

  it.each([
    [undefined, null],
    ["", null],
    ["identity", null],
    ["deflate, gzip", "gzip"],
    ["BR", "br"],
    ["*", "br"],
    ["*;q=0, gzip", "gzip"],
    ["br;q=0, gzip;q=0", null],
  ])("picks the encoding for %j", (accept, expected) => {
    // Brotli wins over gzip when both are allowed, names ignore case, and `q=0` refuses an
    // encoding. A named encoding overrides the wildcard: "*;q=0, gzip" still gives gzip. Null
    // means the file goes out uncompressed.
    expect(pickEncoding(accept)).toBe(expected);
  });
});
