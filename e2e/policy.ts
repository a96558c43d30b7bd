// The page's Content-Security-Policy, as public/index.html carries it: test pages of the
// app's origin put the same element in their head, so that they run under it too.
import { readFileSync } from "node:fs";
import path from "node:path";

const page = readFileSync(path.resolve(__dirname, "../public/index.html"), "utf8");
const found = page.match(/<meta http-equiv="Content-Security-Policy" content="[^"]*">/);
if (!found) throw new Error("public/index.html has no Content-Security-Policy");

/** The policy's meta element, exactly as the page carries it. */
export const POLICY_META: string = found[0];

/** The policy's text. */
export const POLICY: string = POLICY_META.replace(/^.*content="([^"]*)".*$/, "$1");
