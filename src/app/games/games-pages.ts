// The three games behind the `games` feature switch (the quiz of the day, the weekly
// wheel, the Ramadan mode) and the perks page with its codes and invitations; they come
// with the pages that draw them (points, the switch and the record: games.ts).
import { copyText } from "../../platform/sharing";
import {
  E,
  dateKey,
  button,
  fmt,
  healthyLine,
  hooks,
  reducedMotion,
  render,
  rt,
  state,
  T,
  html,
  notice,
  nothing,
  type Markup,
} from "../shell/index";
import { myClub, appHost } from "../affiliation";
import { safely } from "../shell/hooks";
import { exampleNotice } from "./challenges";
import { isObject } from "../shell/guards";
import { count, games, rewards, saveGames, shareText, weekValidatedDays } from "./games";

/** Wheel segments and the validated days of a week that unlock a spin. */
export const WHEEL_DAYS = 4;
/** The prize is stored this long after the spin starts. */
export const SPIN_MS = 3100;
/**
 * Shorter than `SPIN_MS` by 100 ms, so the wheel has come to rest before the prize is stored and
 * the page redrawn.
 */
const SPIN_ANIMATION_MS = 3000;
const SPIN_EASING = "cubic-bezier(0.17, 0.67, 0.21, 1)";
/** Distance of the wheel's labels from its centre. */
const LABEL_RADIUS = 78;
/** The maker's contact address for partner offers. */
export const PARTNER_MAIL = "partenaires@sanora.app";

// ---------------------------------------------------------------------------------------
// Quiz of the day.

interface QuizDay {
  /** The option chosen for each question answered, by its index. */
  answers: Record<string, unknown>;
  /**
   * Right answers of the day; the view shows ten points for each.
   */
  correct: number;
}

/**
 * Reads a saved day without relying on its shape: anything but an object gives null, and unusable
 * answers become an empty set. The result is a new object, but `answers` is the saved one when it
 * exists, so a change to it reaches the record directly.
 */
function quizDay(key: string): QuizDay | null {
  const d = games().quiz[key];
  if (!isObject(d)) return null;
  return { answers: isObject(d.answers) ? d.answers : {}, correct: count(d.correct) };
}

/** Records the first answer to one of today's questions. */
export function answerQuiz(index: number, option: number): void {
  // Read once, so the questions looked up and the key written belong to the same day even around
  // midnight.
  const today = dateKey();
  // `index` identifies the question itself, not its place in today's list; a question that is not
  // among today's is ignored.
  const q = E.quizForDay(today).find((x) => x.index === index);
  // The option must be a position in the list: with four options, 0 to 3 pass, while 4, -1 and NaN
  // are refused.
  if (!q || !Number.isInteger(option) || option < 0 || option >= q.options.length) return;
  const day = quizDay(today) ?? { answers: {}, correct: 0 };
  // The first answer stands, so points cannot be gained by trying again. The key is tested rather
  // than its value, since option 0 is a valid answer and falsy.
  if (Object.hasOwn(day.answers, String(index))) return;
  day.answers[String(index)] = option;
  if (option === q.answer) day.correct += 1;
  // Needed because `quizDay` returns a new object: without this, a first answer or a raised
  // `correct` would be lost.
  games().quiz[today] = day;
  saveGames();
  render();
}

/**
 * Draws today's questions from the saved answers. A question's buttons are live until it has an
 * answer, then they are disabled, marked and followed by the explanation.
 */
export function viewQuiz(): Markup {
  const questions = E.quizForDay(dateKey());
  const day = quizDay(dateKey()) ?? { answers: {}, correct: 0 };
  const answered = questions.filter((q) => Object.hasOwn(day.answers, String(q.index))).length;
  const items = questions.map((q, n) => {
    // null means not answered, which keeps it apart from a chosen option 0.
    const given = Object.hasOwn(day.answers, String(q.index)) ? Number(day.answers[String(q.index)]) : null;
    const done = given !== null;
    const buttons = q.options.map((o, i) => {
      // Once answered, the right option is marked whatever was chosen, and a wrong choice is
      // marked as well. With answer 2 and choice 0, option 2 turns right and option 0 wrong.
      const cls = done && i === q.answer ? " right" : done && i === given ? " wrong" : "";
      const mark = done && i === q.answer ? " ✓" : done && i === given ? " ✗" : "";
      return button(html`${o}${mark}`, {
        action: "quiz",
        data: { q: q.index, o: i },
        cls: `btn outline quiz-option${cls}`,
        disabled: done,
      });
    });
    const after = done
      ? html`<p class="quiz-why">${given === q.answer ? `Bonne réponse ! +10 pts. ${q.why}` : `Raté. ${q.why}`}</p>`
      : nothing;
    return html`<li><p><b>${`${n + 1}. ${q.q}`}</b></p><div class="quiz-options">${buttons}</div>${after}</li>`;
  });
  // Two answers with one right show as "2/3 · 10 pts".
  return html`<section class="card quiz"><h2>Quiz du jour <span class="chip">${`${answered}/3 · ${day.correct * 10} pts`}</span></h2
    ><p class="lede">3 nouvelles questions chaque jour. 10 points par bonne réponse.</p><ol class="plain">${items}</ol></section>`;
}

// ---------------------------------------------------------------------------------------
// Weekly wheel.

interface Prize {
  /**
   * Position in `E.WHEEL`, which also gives the angle at which the wheel rests.
   */
  index: number;
  /**
   * Copied from the segment when won, so the saved prize keeps its value apart from the table.
   */
  points: number;
}

/**
 * The prize saved under a week's key. null means the week's turn has not been used, and an entry
 * without a whole-number index is treated the same way.
 */
function weekPrize(week: string): Prize | null {
  const p = games().wheel[week];
  return isObject(p) && typeof p.index === "number" && Number.isInteger(p.index)
    ? { index: p.index, points: count(p.points) }
    : null;
}

/** The wheel's resting angle: the won segment under the pointer (0 without a prize). */
export const restAngle = (index: number | null, n: number): number =>
  index === null ? 0 : 360 - ((index + 0.5) * 360) / n;

/**
 * Draws the wheel already turned to its prize. Wedges, labels and hub are in the group that turns;
 * the pointer is outside it and stays still. Wedges come before labels because later SVG shapes
 * cover earlier ones.
 */
function wheelSvg(prize: Prize | null): Markup {
  const segs = E.WHEEL;
  const n = segs.length;
  const colours = ["#1d5c45", "#e2a94a", "#2f7d5f", "#b598d6", "#3d8f6e", "#c9803a"];
  // Paired with the colours by position, so the two lists must stay in step for the labels to
  // remain readable. Both repeat if there are more segments than entries.
  const ink = ["#ffffff", "#1b1b1b", "#ffffff", "#1b1b1b", "#ffffff", "#1b1b1b"];
  const r = 110;
  const wedge = (i: number) => {
    // SVG angles start at the right and grow clockwise; taking off 90 degrees puts the start of
    // segment 0 at the top, under the pointer. With six segments it would run from -90 to -30
    // degrees.
    const a0 = ((i * 360) / n - 90) * (Math.PI / 180);
    const a1 = (((i + 1) * 360) / n - 90) * (Math.PI / 180);
    const p = (a: number) => `${(r * Math.cos(a)).toFixed(2)},${(r * Math.sin(a)).toFixed(2)}`;
    // The arc flags ask for the shorter way round, clockwise, which fits wedges of less than half
    // a turn.
    return html`<path d="M0,0 L${p(a0)} A${r},${r} 0 0 1 ${p(a1)} Z" fill="${colours[i % colours.length]}"/>`;
  };
  const label = (i: number) => {
    // The middle of the wedge, hence the half. The text is turned by this angle and then moved
    // outwards from the centre.
    const turn = ((i + 0.5) * 360) / n;
    return html`<text transform="rotate(${turn.toFixed(2)}) translate(0,${-LABEL_RADIUS})" text-anchor="middle" dominant-baseline="middle" fill="${ink[i % ink.length]}" font-size="15" font-weight="700"
      >${segs[i].label}</text>`;
  };
  // With six segments, a prize at index 0 gives 360 - 30 = 330 degrees, which brings that wedge's
  // middle, at 30 degrees, to the top.
  const turn = restAngle(prize ? prize.index : null, n);
  // the translator leaves a drawing alone: its label is given in the interface's language
  return html`<svg viewBox="-120 -130 240 250" width="240" height="250" role="img" aria-label="${T("Roue de points")}"><g class="wheel-turn" transform="rotate(${turn.toFixed(2)})"
    >${segs.map((_, i) => wedge(i))}${segs.map((_, i) => label(i))}<circle r="14" fill="#ffffff"/></g
    ><path class="wheel-pointer" d="M-10,-128 L10,-128 L0,-106 Z" fill="#b3261e"/></svg>`;
}

/**
 * A prize already won is tested first, so the button does not come back that week however many
 * days are validated. Otherwise it appears from `WHEEL_DAYS` days on, and below that the card
 * tells how many are missing.
 */
export function viewWheel(): Markup {
  const week = E.weekStart(dateKey());
  const prize = weekPrize(week);
  const validated = weekValidatedDays();
  let under: Markup;
  if (prize) {
    // If the saved index no longer matches a segment, the label is rebuilt from the saved points.
    const label = E.WHEEL[prize.index]?.label ?? `+${prize.points} pts`;
    under = html`<p><b>${`Gagné cette semaine : ${label}`}</b></p><p class="hint">Prochain tour lundi prochain.</p>`;
  } else if (validated >= WHEEL_DAYS)
    under = html`<p>${button("Tourner la roue", { action: "spin", disabled: Boolean(state.spinning) })}</p>`;
  else {
    // At least 1 here, since the branch above took the weeks with enough days; 3 validated days
    // leave 1 and the singular form.
    const missing = WHEEL_DAYS - validated;
    under = html`<p>Valide encore <b>${`${missing} ${missing > 1 ? "journées" : "journée"}`}</b> cette semaine (la moitié des gestes cochés) pour débloquer ton tour.</p>`;
  }
  return html`<section class="card wheel"><h2>Roue de la semaine <span class="chip">${`${validated}/4 journées`}</span></h2
    ><div class="wheel-box"><div class="wheel-disc">${wheelSvg(prize)}</div></div>${under}</section>`;
}

/** Stores the drawn prize under the week's key, with its flash. */
function storePrize(week: string, index: number): void {
  // Cleared before the render below, which reads it to decide whether the button is disabled.
  state.spinning = false;
  const seg = E.WHEEL[index];
  // The week comes from the caller, so a spin begun just before Monday is stored under the week
  // whose days earned it.
  games().wheel[week] = { index, points: seg.points };
  saveGames();
  state.flash = `Bravo ! Tu gagnes ${seg.label}.`;
  render();
}

/** Spins the weekly wheel: once a week, from 4 validated days, animated unless motion is reduced. */
export function spin(): void {
  const week = E.weekStart(dateKey());
  // These conditions are checked here as well as in the view, because the action can arrive a
  // second time before the page is redrawn.
  if (weekPrize(week) || state.spinning || weekValidatedDays() < WHEEL_DAYS) return;
  // The prize is drawn before anything moves; the animation merely shows the result.
  const index = E.spinWheel(rt.P.random());
  // Blocks a second spin until `storePrize` clears it. Nothing is saved in between, so closing the
  // app during the turn leaves the week without a prize.
  state.spinning = true;
  const disc = rt.win?.document?.querySelector<SVGGElement>("#app .wheel-turn");
  // With reduced motion, no wheel on the page or no animation support, the prize is stored at
  // once, with no timer.
  if (reducedMotion() || !disc || typeof disc.animate !== "function") {
    storePrize(week, index);
    return;
  }
  // Disabled directly on the element, because a render at this point would replace the disc that
  // is about to turn.
  const btn = rt.win.document.querySelector<HTMLButtonElement>('#app [data-action="spin"]');
  if (btn) btn.disabled = true;
  try {
    // Five full turns plus the resting angle: with six segments and index 2, 1800 + 210 = 2010
    // degrees. The redraw uses the same resting angle, so the wheel does not jump, and `forwards`
    // holds the last position until then.
    disc.animate(
      [{ transform: "rotate(0deg)" }, { transform: `rotate(${5 * 360 + restAngle(index, E.WHEEL.length)}deg)` }],
      {
        duration: SPIN_ANIMATION_MS,
        easing: SPIN_EASING,
        fill: "forwards",
      },
    );
  } catch {
    /* the prize comes all the same */
  }
  // Outside the `try`, so the prize is stored even when the animation could not start.
  rt.P.clock.setTimeout(() => storePrize(week, index), SPIN_MS);
}

// ---------------------------------------------------------------------------------------
// Ramadan mode.

export function viewRamadan(): Markup {
  const g = games();
  // null means that no usable start is set and brings up the form. Then 0 stands for the time
  // before the first day, 1 to 30 for the days themselves and 31 for the time after.
  const d = E.ramadanDay(g.ramadanStart, dateKey());
  if (d === null)
    return html`<section class="card ramadan"><h2>Mode Ramadan</h2
      ><p class="lede">Un conseil par jour pendant 30 jours : ftour, shour, hydratation et sport. Indique le premier jour du Ramadan (selon l'annonce officielle).</p
      ><form id="ramadan-form" class="row" novalidate><div class="field"><label for="rm-start">Premier jour du Ramadan</label
      ><input id="rm-start" name="start" type="date" value="${dateKey()}"></div>${button("Activer", { type: "submit" })}</form></section>`;
  const tips = E.RAMADAN;
  const chip = d === 0 ? "Commence bientôt" : d === 31 ? "Terminé" : `Jour ${d}/30`;
  const cells = Array.from({ length: 30 }, (_, i) => {
    const n = i + 1;
    // On day 0 no cell is marked; on 31 all thirty are past and none is today's.
    const cls = n < d ? " past" : n === d ? " today" : "";
    return html`<li class="rm-cell${cls}"${n === d ? html` aria-current="date"` : nothing}>${n}</li>`;
  });
  let today: Markup;
  if (d >= 1 && d <= 30)
    today = html`<div class="notice"><p><b>${`Conseil du jour ${d}`}</b></p><p>${tips[d - 1] ?? ""}</p></div>`;
  else if (d === 0) today = html`<p>Le calendrier s'ouvrira le premier jour du Ramadan.</p>`;
  else today = html`<p>Ramadan moubarak ! Le calendrier est terminé.</p>`;
  // Today's tip has its own box, so this list stops the day before: day 12 gives 11 tips, day 1
  // gives none, and 31 is capped at 30.
  const earlier = d >= 2 ? Math.min(d - 1, 30) : 0;
  const previous = earlier
    ? html`<details class="rm-previous"><summary>Conseils des jours précédents</summary><ul class="plain">${Array.from(
        { length: earlier },
        (_, i) => html`<li>${`Jour ${i + 1} · ${tips[i] ?? ""}`}</li>`,
      )}</ul></details>`
    : nothing;
  return html`<section class="card ramadan"><h2>Mode Ramadan <span class="chip">${chip}</span></h2
    ><ol class="rm-grid plain" aria-label="Calendrier du Ramadan">${cells}</ol>${today}${previous}<p>${button(
      "Désactiver le mode Ramadan",
      {
        action: "ramadan-stop",
        cls: "btn outline",
      },
    )}</p></section>`;
}

/**
 * Clears the start date, after which the view shows the form again. The quiz and wheel records are
 * not touched.
 */
export function ramadanStop(): void {
  games().ramadanStart = null;
  saveGames();
  render();
}

/** Action `copy-code`: copies a partner code, or shows it when copying fails. */
export async function copyCode(code: string): Promise<void> {
  try {
    await copyText(rt.P.native, rt.win?.navigator, code);
    state.flash = `Code ${code} copié.`;
  } catch {
    // The code itself goes into the message so that the user can still note it down when the copy
    // fails.
    state.flash = `Ton code : ${code}`;
  }
  // Runs on both paths, as the flash set above needs a render to appear.
  render();
}

export function invite(): void {
  // The sharing is not waited for. The second text is the confirmation shown when the message is
  // copied instead of being shared.
  void shareText(
    `Je teste Sanora : programme sport, ${healthyLine()}, défis et conseils, gratuit et sans compte. Installe-la ici : https://${appHost()} #Sanora`,
    "Lien copié : colle-le dans WhatsApp.",
  );
}

export function inviteOffice(): void {
  void shareText(
    `Défi santé au bureau : on fait les défis Sanora entre collègues (eau, 8 000 pas, sans soda…) ? Gratuit, sans compte : https://${appHost()} #Sanora`,
    "Invitation copiée : colle-la dans le groupe du bureau.",
  );
}

// ---------------------------------------------------------------------------------------
// Perks page.

/** A partner address kept only when it is a secure web link. */
function safeLink(url: unknown): string | null {
  if (typeof url !== "string") return null;
  try {
    // Throws on text that is not a complete address, such as a relative path, and the `catch`
    // turns that into null.
    const u = new URL(url);
    // Partner data ends up in an `href`, so schemes such as `http:` and `javascript:` are dropped.
    // The link returned is the parsed, normalised form.
    return u.protocol === "https:" ? u.href : null;
  } catch {
    return null;
  }
}

export function viewPerks(): Markup {
  const r = rewards();
  const member = Boolean(myClub());
  // A club member does not see the "salle" offer, as the club's own panel is drawn on the page
  // instead. Statuses are worked out from the rewards read above, so all cards use the same level
  // and points.
  const slots = E.PARTNERS.filter((p) => !(member && p.id === "salle")).map((p) => E.partnerStatus(p, r));
  const card = (p: (typeof slots)[number]) => {
    let tail: Markup;
    // Availability is tested before unlocking: an offer without a partner shows the waiting notice
    // even if its condition is already met.
    if (!p.available) tail = notice("Bientôt disponible : partenaire en cours de sélection.");
    else if (!p.unlocked) tail = html`<p>🔒 Se débloque au <b>${p.condition}</b>.</p>`;
    else {
      // An unlocked offer keeps its code and copy button even when its address is refused; just
      // the link is left out.
      const link = safeLink(p.url);
      tail = html`<p><code>${p.code ?? ""}</code> ${button("Copier le code", {
        action: "copy-code",
        data: { code: p.code ?? "" },
        cls: "btn outline",
      })}</p>${
        link
          ? html`<p><a class="link" href="${link}" target="_blank" rel="noopener noreferrer">${`Voir l'offre ${p.name} →`}</a></p>`
          : nothing
      }`;
    }
    return html`<article class="card perk"><p class="eyebrow">${p.category}</p><h3>${p.name ?? "Partenaire à venir"}</h3><p>${p.offer}</p>${
      p.available ? notice(`Condition : ${p.condition}`, "small") : nothing
    }${tail}</article>`;
  };
  // Groups appear in the order of `PARTNER_GROUPS`, and one with no slots is skipped, heading
  // included. A slot whose group is not in that list is not drawn.
  const groups = E.PARTNER_GROUPS.map((g) => {
    const inGroup = slots.filter((p) => p.group === g);
    if (!inGroup.length) return nothing;
    // Both tests are needed, since an offer with no partner yet must not count as unlocked. The
    // heading uses the singular for exactly 1, so 0 takes the plural.
    const open = inGroup.filter((p) => p.available && p.unlocked).length;
    return html`<section class="perk-group"><h2>${`${g} ${open} / ${inGroup.length} ${open === 1 ? "débloqué" : "débloqués"}`}</h2>${inGroup.map(card)}</section>`;
  });
  // The panel comes from a hook that may give nothing, in which case the page is drawn without it.
  const club = member ? (safely(hooks.clubPanel) ?? nothing) : nothing;
  // The subject is encoded because it contains a space, which becomes `%20`.
  const mail = `mailto:${PARTNER_MAIL}?subject=${encodeURIComponent("Partenariat Sanora")}`;
  const head = html`<header class="page-head"><p class="eyebrow">Avantages</p><h1>Tes réductions partenaires</h1
    ><p class="lede">Plus tu progresses, plus tu débloques d'avantages. Niveau actuel : <b>${r.level}</b> (${fmt(r.points)} pts). Aucune donnée n'est transmise aux partenaires : tu utilises simplement le code chez eux. Uniquement des partenaires sport et alimentation saine.</p></header>`;
  const invites = html`<section class="card"><h2>Inviter des amis ou des collègues</h2
    ><p>Prendre soin de soi, c'est plus facile en groupe : entre amis, ou au bureau avec tes collègues (défi eau, pas, sans soda…).</p
    ><div class="row">${button("Inviter un ami", { action: "invite" })}${button("Inviter mes collègues", { action: "invite-office", cls: "btn outline" })}</div></section>`;
  const partner = html`<section class="card"><h2>Devenir partenaire</h2
    ><p>Tu tiens une salle de sport, un studio, un restaurant healthy ou une marque sport ou nutrition ? Propose une offre aux utilisateurs de Sanora.</p
    ><p><a class="link" href="${mail}">${`Écrire à ${PARTNER_MAIL}`}</a></p></section>`;
  return html`<section class="page perks">${exampleNotice()}${head}${club}${groups}${invites}${partner}</section>`;
}
