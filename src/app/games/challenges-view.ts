// The progress page (page id `defis`): points, level, the games when they are on, the
// running challenges, those to take up, the badges and the progress picture's button.
import type { ChallengeEntry, ChallengeStatus } from "../../engine/rewards";
import { E, button, chal, dateKey, fmt, hooks, html, notice, nothing, settings, type Markup } from "../shell/index";
import { myClub, myCompany } from "../affiliation";
import { safely } from "../shell/hooks";
import { streak } from "../habit-log";
import { gamesOn, rewards } from "./games";
import { viewQuiz, viewRamadan, viewWheel } from "./games-pages";
import {
  ENDED_HINT,
  MAX_ORDINARY,
  bar,
  dayChip,
  exampleNotice,
  ordinaryCount,
  plural,
  seasonalBanner,
} from "./challenges";
import { challengeDef, pastEnd, record, statusOf } from "./challenge-records";

/** One card of "Mes défis en cours". */
function activeCard(entry: ChallengeEntry, st: ChallengeStatus): Markup {
  // The assertion holds because viewChallenges passes only entries whose status is not null, and
  // statusOf gives null for an id outside the catalogue. A new caller must filter the same way.
  const def = chal(challengeDef(entry.id)!);
  const data = { id: entry.id };
  const held = `${st.done} ${plural(st.done, "jour réussi", "jours réussis")} sur ${st.days}`;
  // The comparison in pastEnd is strict, so the end date itself still counts as open; a challenge
  // without an end date is never ended.
  const ended = pastEnd(entry.id);
  // The button is left out in the cases where toggleChallengeDay would refuse the tick, so a tap
  // never goes unanswered. One action serves both ways, since it flips today's entry: with
  // doneToday true, the same button undoes the tick.
  const check =
    ended || st.waitDays > 0
      ? nothing
      : button(st.doneToday ? "Réussi aujourd'hui ✓ (annuler)" : "J'ai tenu aujourd'hui", {
          action: "challenge-check",
          data,
          cls: `btn${st.doneToday ? " outline" : ""}`,
        });
  const hint = ended ? notice(ENDED_HINT) : nothing;
  // Stopping stays possible after the end date, when the tick button has gone.
  const buttons = html`${button("Défier un ami ou un collègue", { action: "challenge-invite", data, cls: "btn outline" })}${button(
    "Abandonner",
    { action: "challenge-stop", data, cls: "btn outline" },
  )}`;
  return html`<article class="card challenge-card"><h3>${def.title}</h3><p>${def.detail}</p><p>${dayChip(st)}</p>${bar(st.progress, "Progression du défi")}<p>${held}</p
    >${hint}<div class="row">${check}${buttons}</div></article>`;
}

/** The progress page. */
export function viewChallenges(): Markup {
  const c = record();
  const today = dateKey();
  const r = rewards();
  const s = streak();
  const parts: Markup[] = [exampleNotice()];
  parts.push(
    html`<header class="page-head"><p class="eyebrow">Défis &amp; badges</p><h1>Ma progression</h1
      ><p class="lede">Chaque geste coché, chaque jour de défi et chaque pesée te rapporte des points.</p></header>`,
  );
  // The hook may be absent or fail; either way the page goes on with an empty block.
  parts.push(safely(hooks.companySpace) ?? nothing);
  // Holds the id of every active entry, even one with no status that gets no card below. It serves
  // twice: the sponsored block receives it, and the offer list leaves these challenges out.
  const activeIds = new Set(c.active.map((e) => String(e?.id)));
  parts.push(safely(() => hooks.sponsoredChallenge?.(activeIds)) ?? nothing);
  parts.push(seasonalBanner());

  // The figure reads earned over total: 3 earned out of 12 shows "3 / 12".
  const earned = r.badges.filter((b) => b.earned).length;
  const fig = (label: string, value: string, sub: string) =>
    html`<div class="figure"><span class="fig-caption">${label}</span><b class="fig-value">${value}</b><span class="small">${sub}</span></div>`;
  parts.push(
    html`<div class="figures">${fig("Niveau", r.level, `${fmt(r.points)} points`)}${fig(
      "Série en cours",
      `${s} ${plural(s, "jour", "jours")}`,
      `Record : ${r.summary.bestStreak}`,
    )}${fig("Badges", `${earned} / ${r.badges.length}`, "")}${fig("Défis réussis", String(c.completed.length), "")}</div>`,
  );
  // Without a next level there is no distance to show, so the closing message replaces the
  // progress bar.
  if (r.nextLevel)
    parts.push(
      html`<div class="card level-card"><p><b>${fmt(r.pointsToNext)} points</b> avant le niveau <b>${r.nextLevel}</b></p>${bar(r.progress, "Progression vers le niveau suivant")}<p
          class="hint">10 points par geste coché · 20 points par journée validée · 15 points par jour de défi · 200 points par défi terminé · 5 points par pesée</p></div>`,
    );
  else parts.push(html`<div class="card notice"><p>Niveau maximum atteint : bravo !</p></div>`);

  if (gamesOn()) parts.push(viewQuiz(), viewWheel(), viewRamadan());

  // Each status is computed once and travels with its entry to activeCard. Entries with a null
  // status are hidden here but stay in the record.
  const running = c.active
    .map((e) => [e, statusOf(e, today)] as const)
    .filter((x): x is readonly [ChallengeEntry, ChallengeStatus] => x[1] !== null);
  // The limit of 3 is written out in this text, apart from MAX_ORDINARY, so the two have to change
  // together.
  parts.push(
    html`<section class="challenges-active"><h2>Mes défis en cours</h2>${
      running.length
        ? running.map(([e, st]) => activeCard(e, st))
        : notice("Aucun défi en cours : choisis-en un ci-dessous (3 maximum à la fois).")
    }</section>`,
  );

  const clubCode = myClub()?.code;
  const company = myCompany();
  // Worked out once for the whole list: at the limit, the offers stay visible but all their
  // buttons are disabled.
  const full = ordinaryCount() >= MAX_ORDINARY;
  // A club or company code counts only while its setting is on; otherwise null is passed in its
  // place.
  const offer = E.visibleChallenges(
    settings.club && typeof clubCode === "string" ? clubCode : null,
    settings.company ? (company?.code ?? null) : null,
  )
    .filter((d) => !activeIds.has(d.id))
    .map((d) => {
      const shown = chal(d);
      // A past success adds only a chip: the challenge stays on offer and can be taken up again.
      const won = c.completed.some((e) => e?.id === d.id)
        ? html` <span class="chip chip-ok">Déjà réussi</span>`
        : nothing;
      return html`<li class="card challenge-offer"><h3>${shown.title}${won}</h3><p>${`${shown.detail} · ${d.days} jours`}</p>${button(
        "Relever",
        {
          action: "challenge-start",
          data: { id: d.id },
          disabled: full,
        },
      )}</li>`;
    });
  parts.push(html`<section class="challenges-offer"><h2>Relever un défi</h2><ul class="plain">${offer}</ul></section>`);

  // The star is hidden from screen readers, so a badge still to earn says so in text meant for
  // them alone.
  parts.push(
    html`<section class="card badges"><h2>Mes badges</h2><ul class="plain">${r.badges.map(
      (b) =>
        html`<li class="badge${b.earned ? " earned" : ""}"><span aria-hidden="true">${b.earned ? "★" : "☆"}</span> <b>${b.label}</b> <span class="small">${b.detail}</span>${
          b.earned ? nothing : html` <span class="sr-only">(à gagner)</span>`
        }</li>`,
    )}</ul></section>`,
  );
  parts.push(
    html`<section class="card share-progress"><h2>Partager ma progression</h2><p>Une image à envoyer en story ou sur WhatsApp. Elle n'affiche ni ton nom, ni ton poids.</p
      >${button("Créer et partager mon image", { action: "share-card" })}</section>`,
  );
  // The parts appear in the order they were pushed, so moving a push moves its block on the page.
  return html`<section class="page challenges">${parts}</section>`;
}
