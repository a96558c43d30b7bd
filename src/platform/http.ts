// Requests to an outside server, through the web view's fetch: a JSON body posted, the
// JSON answer read back; null for a failed status, a body that is not JSON or no network.

export type PostJson = (url: string, body: unknown) => Promise<unknown>;

export function webPostJson(g: unknown): PostJson | null {
  const f = (g as { fetch?: typeof fetch } | null)?.fetch;
  if (typeof f !== "function") return null;
  return async (url, body) => {
    try {
      const res = await f.call(g, url, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
      if (!res.ok) return null;
      return await res.json();
    } catch {
      return null;
    }
  };
}
