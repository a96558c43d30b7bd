// What a failure says, whatever was thrown.

/** The message of a failure when it carries one (an error, a native plugin's refusal), else the failure itself, as text. */
export function failureText(e: unknown): string {
  const message = typeof e === "object" && e !== null && "message" in e ? e.message : undefined;
  return String(message ?? e ?? "");
}
