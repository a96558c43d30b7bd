// The rendered page read as a reader sees it: where its lines start, what covers its
// controls and whether it is wider than the screen. Runs in the page (page.evaluate).

/** What is wrong with the page as drawn, one short description per fault. */
export function pageFaults(): string[] {
  const out: string[] = [];
  const W = document.documentElement.clientWidth;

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
    left: number;
    right: number;
  }
  const lines = new Map<Element, (Ch | null)[]>();
  /** Where a text node begins in its block's list, with the element holding it. */
  const starts = new Map<Element, Set<number>>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
  let last: Element | null = null;
  const range = document.createRange();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.nodeType === Node.ELEMENT_NODE) {
      // a line break, a field or an inline block stands between the texts around it
      const el = n as Element;
      const d = getComputedStyle(el).display;
      if (el.tagName === "BR" || (d !== "inline" && d !== "contents" && el.parentElement)) {
        const b = block(el.parentElement!);
        lines.get(b)?.push(null);
      }
      continue;
    }
    const t = n as Text;
    const parent = t.parentElement;
    if (!parent || !t.data || parent.closest("script,style,svg,[hidden],template,.sr-only,.visually-hidden")) continue;
    let b = blockOf.get(parent);
    if (!b) blockOf.set(parent, (b = block(parent)));
    const list = lines.get(b) ?? [];
    if (!lines.has(b)) lines.set(b, list);
    // another block's text came between: the two runs are not one text
    if (last !== b && list.length) list.push(null);
    last = b;
    if (!starts.has(b)) starts.set(b, new Set());
    starts.get(b)!.add(list.length);
    for (let i = 0; i < t.data.length; i++) {
      range.setStart(t, i);
      range.setEnd(t, i + 1);
      const r = range.getClientRects()[0];
      if (!r || r.width === 0) {
        list.push({ c: t.data[i], top: NaN, bottom: NaN, left: NaN, right: NaN });
        continue;
      }
      list.push({ c: t.data[i], top: r.top, bottom: r.bottom, left: r.left, right: r.right });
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
          else if (/(?:^|[\s(])[≈~±+−<>≤≥×-]\u200F?$/.test(before) && /^\p{N}/u.test(after))
            out.push(`signe séparé de son nombre ${where}`);
          else if (/(?:^|[\s(·])\p{Lu}\u200F?$/u.test(before) && /^\p{N}/u.test(after))
            out.push(`repère séparé de son nombre ${where}`);
          else if (gap === "" && /[\p{L}\p{N}]$/u.test(before) && /^[\p{L}\p{N}]/u.test(after))
            out.push(`mot coupé ${where}`);
        }
      }
      prev = i;
    }
  }

  // ---- Texts of two elements written against each other ("06:59Un grand verre").
  for (const [b, list] of lines) {
    const text = list.map((ch) => (ch ? ch.c : "\u0000")).join("");
    for (let i = 1; i < list.length; i++) {
      const p = list[i - 1];
      const q = list[i];
      if (!starts.get(b)?.has(i) || !p || !q || Math.abs(p.top - q.top) > 2) continue;
      // drawn against each other, with no room between them
      if (Math.min(Math.abs(q.left - p.right), Math.abs(p.left - q.right)) > 1.5) continue;
      const a = text[i - 1];
      const c = text[i];
      if (
        (/[\p{L}\p{N}.]/u.test(a) && /\p{Lu}/u.test(c)) ||
        (/\p{L}/u.test(a) && /\p{N}/u.test(c) && !/\p{N}/u.test(text[i - 2] ?? ""))
      )
        out.push(`textes collés ${label(b)}: «${text.slice(Math.max(0, i - 16), i + 16).replace(/\u0000/g, "|")}»`);
    }
    // ---- A block that falls to one word a line.
    const words = text
      .replace(/\u0000/g, " ")
      .split(/[\s\u00A0]+/)
      .filter(Boolean).length;
    const tops = new Set(
      list.filter((ch): ch is Ch => Boolean(ch) && !Number.isNaN(ch!.top)).map((ch) => Math.round(ch.top)),
    );
    if (words >= 6 && tops.size >= words - 1) out.push(`un mot par ligne ${label(b)}: «${text.slice(0, 40)}»`);
  }

  // ---- Grids that leave a cell empty in their last row.
  for (const g of document.querySelectorAll<HTMLElement>("#app *")) {
    const st = getComputedStyle(g);
    if (st.display !== "grid" || g.closest("[hidden]")) continue;
    const cols = st.gridTemplateColumns.split(" ").filter(Boolean).length;
    const items = [...g.children].filter(
      (c) => c.getClientRects().length > 0 && getComputedStyle(c).position !== "absolute",
    );
    if (
      cols >= 2 &&
      items.length > cols &&
      items.length <= 8 &&
      items.length % cols !== 0 &&
      items.every((c) => getComputedStyle(c).gridColumnStart === "auto" && getComputedStyle(c).gridColumnEnd === "auto")
    )
      out.push(`case vide dans une grille de ${cols} colonnes (${items.length} éléments) ${label(g)}`);
    else if (
      cols >= 2 &&
      items.length > 1 &&
      items.length < cols &&
      st.gridTemplateColumns.includes("px") &&
      items.every(
        (c) => getComputedStyle(c).gridColumnStart === "auto" && getComputedStyle(c).gridColumnEnd === "auto",
      ) &&
      !/repeat|auto-fill/.test(g.style.gridTemplateColumns)
    )
      out.push(`case vide dans une grille de ${cols} colonnes (${items.length} éléments) ${label(g)}`);
  }

  // ---- Numbers: the minus sign, the decimal comma of French fields.
  const all = document.body.innerText;
  for (const m of all.matchAll(/(?:^|[\s(])-[0-9][0-9,.]*/g))
    out.push(`trait d'union au lieu du signe moins : «${m[0].trim()}»`);
  if (document.documentElement.lang.startsWith("fr"))
    for (const f of document.querySelectorAll<HTMLInputElement>("#app input"))
      if (/[0-9]\.[0-9]/.test(f.value))
        out.push(`point décimal dans un champ : ${f.id || f.name || f.getAttribute("aria-label")} = ${f.value}`);

  // ---- The chosen entry of a row that scrolls sideways shows whole.
  for (const cur of document.querySelectorAll<HTMLElement>(
    '#app .subnav [aria-current="page"], #app .pills [aria-pressed="true"], #app .week-strip [aria-pressed="true"]',
  )) {
    const row = cur.parentElement!;
    const a = row.getBoundingClientRect();
    const r = cur.getBoundingClientRect();
    if (r.width > 0 && (r.left < a.left - 1 || r.right > a.right + 1))
      out.push(`entrée choisie hors de vue : « ${cur.textContent?.trim()} » dans ${label(row)}`);
  }

  // ---- Width: nothing wider than the screen.
  if (document.documentElement.scrollWidth > W + 1) {
    const wide = [...document.querySelectorAll("body *")]
      .filter((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && (r.right > W + 1 || r.left < -1) && !e.closest("[hidden]");
      })
      .filter((e) => {
        for (let p = e.parentElement; p; p = p.parentElement)
          if (/auto|scroll|hidden|clip/.test(getComputedStyle(p).overflowX)) return false;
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
  // an open overlay holds the page still under it: only its own controls count
  const overlays = [
    ...document.querySelectorAll<HTMLElement>('.guided-overlay, .help-overlay, [aria-modal="true"]'),
  ].filter((o) => o.getClientRects().length > 0);
  const scope: ParentNode = overlays.at(-1) ?? document;
  for (const el of scope.querySelectorAll<HTMLElement>(sel)) {
    if (
      seen.has(el) ||
      el.closest("[hidden], [inert], #lang-chooser") ||
      (el.parentElement && el.parentElement.closest(sel) && el.tagName !== "INPUT")
    )
      continue;
    seen.add(el);
    const st = getComputedStyle(el);
    if (st.visibility === "hidden" || st.pointerEvents === "none" || Number(st.opacity) === 0) continue;
    let r = el.getBoundingClientRect();
    if (r.width < 4 || r.height < 4) continue;
    el.scrollIntoView({ block: "center", inline: "nearest" });
    // a link that wraps is tapped on one of its line boxes, not between them
    r = st.display === "inline" ? (el.getClientRects()[0] ?? el.getBoundingClientRect()) : el.getBoundingClientRect();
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
