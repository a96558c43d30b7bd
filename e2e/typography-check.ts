// The rendered page read as a reader sees it: where its lines start, what covers its
// controls and whether it is wider than the screen. Runs in the page (page.evaluate).

/** What is wrong with the page as drawn, one short description per fault. */
export function pageFaults(): string[] {
  const out: string[] = [];
  const W = document.documentElement.clientWidth;
  const H = window.innerHeight;

  // ---- Lines: every visible character of a block with the line it sits on.
  const UNIT =
    /^(?:%|‰|°|kg|g|mg|µg|km|m|cm|mm|ml|cl|L|l|kcal|cal|min|h|s|sec|ms|tr\/min|bpm|pas|km\/h|min\/km|MAD|DH|dh|€|x|×|reps?|séries?|verres?|ans|jours?|sem\.?|semaines?|mois|fois|kJ|mmol\/L|g\/kg|g\/j|UI)(?![\p{L}\p{N}])/u;
  const blockOf = new Map<Node, Element>();
  const block = (el: Element): Element => {
    let e: Element | null = el;
    while (e && e !== document.body) {
      const d = getComputedStyle(e).display;
      if (d !== "inline" && d !== "contents") return e;
      e = e.parentElement;
    }
    return document.body;
  };
  interface Ch {
    c: string;
    top: number;
    bottom: number;
  }
  const lines = new Map<Element, (Ch | null)[]>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let last: Element | null = null;
  const range = document.createRange();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const t = n as Text;
    const parent = t.parentElement;
    if (!parent || !t.data.trim() || parent.closest("script,style,svg,[hidden],template,.sr-only,.visually-hidden")) continue;
    let b = blockOf.get(parent);
    if (!b) blockOf.set(parent, (b = block(parent)));
    const list = lines.get(b) ?? [];
    if (!lines.has(b)) lines.set(b, list);
    // another block's text came between: the two runs are not one text
    if (last !== b && list.length) list.push(null);
    last = b;
    for (let i = 0; i < t.data.length; i++) {
      range.setStart(t, i);
      range.setEnd(t, i + 1);
      const r = range.getClientRects()[0];
      if (!r || r.width === 0) {
        list.push({ c: t.data[i], top: NaN, bottom: NaN });
        continue;
      }
      list.push({ c: t.data[i], top: r.top, bottom: r.bottom });
    }
  }
  const label = (el: Element) => {
    const id = el.id ? `#${el.id}` : "";
    const cls = el.classList.length ? `.${[...el.classList].join(".")}` : "";
    return `${el.tagName.toLowerCase()}${id}${cls}`;
  };
  for (const [b, list] of lines) {
    const text = list.map((ch) => (ch ? ch.c : "\u0000")).join("");
    let prev = -1; // index of the last placed character
    for (let i = 0; i < list.length; i++) {
      const ch = list[i];
      if (!ch) {
        prev = -1;
        continue;
      }
      if (Number.isNaN(ch.top)) continue;
      if (/\s/.test(ch.c)) continue;
      if (prev >= 0) {
        const p = list[prev]!;
        const newLine = ch.top >= p.bottom - 2;
        if (newLine) {
          const before = text.slice(Math.max(0, prev - 24), prev + 1);
          const after = text.slice(i, i + 24);
          const gap = text.slice(prev + 1, i);
          const where = `${label(b)}: «${before.replace(/\u0000/g, "|")}⏎${after.replace(/\u0000/g, "|")}»`;
          if (/^[:;?!]/.test(after)) out.push(`ligne qui commence par une ponctuation ${where}`);
          else if (/\p{N}$/u.test(before) && UNIT.test(after)) out.push(`unité séparée de son nombre ${where}`);
          else if (/\p{N}$/u.test(before) && /^\p{N}/u.test(after)) out.push(`nombre coupé ${where}`);
          else if (/(?:^|[\s(])[≈~±+−<>≤≥×-]$/.test(before) && /^\p{N}/u.test(after)) out.push(`signe séparé de son nombre ${where}`);
          else if (/(?:^|[\s(·])\p{Lu}$/u.test(before) && /^\p{N}/u.test(after)) out.push(`repère séparé de son nombre ${where}`);
          else if (gap === "" && /[\p{L}\p{N}]$/u.test(before) && /^[\p{L}\p{N}]/u.test(after)) out.push(`mot coupé ${where}`);
        }
      }
      prev = i;
    }
  }

  // ---- Width: nothing wider than the screen.
  if (document.documentElement.scrollWidth > W + 1) {
    const wide = [...document.querySelectorAll("body *")]
      .filter((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && (r.right > W + 1 || r.left < -1) && !e.closest("[hidden]");
      })
      .filter((e) => {
        for (let p = e.parentElement; p; p = p.parentElement) if (/auto|scroll|hidden|clip/.test(getComputedStyle(p).overflowX)) return false;
        return true;
      })
      .slice(0, 3)
      .map(label);
    out.push(`page plus large que l'écran (${document.documentElement.scrollWidth} px) : ${wide.join(", ")}`);
  }
  return out;
}

/** Controls that something else covers where a finger would tap them (each scrolled into view). */
export function coveredControls(): string[] {
  const out: string[] = [];
  const sel = 'button, a[href], input:not([type="hidden"]), select, textarea, summary, [role="button"], [data-action]';
  const y0 = window.scrollY;
  const seen = new Set<Element>();
  for (const el of document.querySelectorAll<HTMLElement>(sel)) {
    if (seen.has(el) || el.closest("[hidden], [inert], #lang-chooser") || (el.parentElement && el.parentElement.closest(sel) && el.tagName !== "INPUT")) continue;
    seen.add(el);
    const st = getComputedStyle(el);
    if (st.visibility === "hidden" || st.pointerEvents === "none" || Number(st.opacity) === 0) continue;
    let r = el.getBoundingClientRect();
    if (r.width < 4 || r.height < 4) continue;
    el.scrollIntoView({ block: "center", inline: "nearest" });
    r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > document.documentElement.clientWidth || y > window.innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || el.contains(hit) || (el as HTMLInputElement).labels?.[0]?.contains(hit)) continue;
    if (hit.contains(el) && hit.closest("label")) continue;
    const name = (el.getAttribute("aria-label") || el.textContent || el.tagName).trim().slice(0, 30);
    const by = hit.id ? `#${hit.id}` : `${hit.tagName.toLowerCase()}.${[...hit.classList].join(".")}`;
    out.push(`« ${name} » couvert par ${by}`);
  }
  window.scrollTo(0, y0);
  return out;
}
