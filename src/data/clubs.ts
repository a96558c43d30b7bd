// Neighbourhoods, gym brands, partner clubs and companies, the desk break and the
// health questionnaire. Ids and codes here are stored in users' settings: they never
// change once shipped, and row order is display order.

/** One neighbourhood; `id` is stored in the settings field `quartier`. */
export interface QuartierRecord {
  id: string;
  name: string;
  city: string;
  lat: number;
  lng: number;
}

const q = (id: string, name: string, city: string, lat: number, lng: number): QuartierRecord => ({
  id,
  name,
  city,
  lat,
  lng,
});

export const QUARTIERS: readonly QuartierRecord[] = [
  q("casa-maarif", "Maârif", "Casablanca", 33.5795, -7.6335),
  q("casa-gauthier", "Gauthier", "Casablanca", 33.5911, -7.627),
  q("casa-racine", "Racine", "Casablanca", 33.589, -7.639),
  q("casa-bourgogne", "Bourgogne", "Casablanca", 33.596, -7.645),
  q("casa-palmiers", "Palmiers", "Casablanca", 33.577, -7.643),
  q("casa-centre", "Centre-ville", "Casablanca", 33.595, -7.618),
  q("casa-mers-sultan", "Mers Sultan · 2 Mars", "Casablanca", 33.58, -7.615),
  q("casa-marina", "Marina", "Casablanca", 33.605, -7.623),
  q("casa-anfa", "Anfa · CFC", "Casablanca", 33.57, -7.66),
  q("casa-ain-diab", "Aïn Diab · Corniche", "Casablanca", 33.59, -7.687),
  q("casa-hay-hassani", "Hay Hassani", "Casablanca", 33.56, -7.68),
  q("casa-oasis", "Oasis", "Casablanca", 33.554, -7.629),
  q("casa-californie", "Californie", "Casablanca", 33.548, -7.625),
  q("casa-polo", "Polo", "Casablanca", 33.556, -7.61),
  q("casa-sidi-maarouf", "Sidi Maârouf", "Casablanca", 33.53, -7.653),
  q("casa-al-fida", "Al Fida · Derb Sultan", "Casablanca", 33.573, -7.6),
  q("casa-belvedere", "Belvédère", "Casablanca", 33.599, -7.598),
  q("casa-roches-noires", "Roches Noires", "Casablanca", 33.604, -7.59),
  q("casa-hay-mohammadi", "Hay Mohammadi", "Casablanca", 33.596, -7.565),
  q("casa-ain-sebaa", "Aïn Sebaâ", "Casablanca", 33.606, -7.535),
  q("casa-bernoussi", "Sidi Bernoussi", "Casablanca", 33.59, -7.505),
  q("casa-bouskoura", "Bouskoura · Ville Verte", "Casablanca", 33.48, -7.64),
  q("casa-dar-bouazza", "Dar Bouazza", "Casablanca", 33.53, -7.82),
  q("mohammedia", "Mohammedia", "Mohammedia", 33.6866, -7.383),
  q("rabat-agdal", "Agdal", "Rabat", 33.996, -6.853),
  q("rabat-hassan", "Hassan · Centre", "Rabat", 34.02, -6.835),
  q("rabat-hay-riad", "Hay Riad", "Rabat", 33.96, -6.87),
  q("sale", "Salé", "Salé", 34.04, -6.8),
  q("marrakech-gueliz", "Guéliz", "Marrakech", 31.634, -8.01),
  q("tanger-centre", "Centre", "Tanger", 35.77, -5.8),
  q("fes-ville-nouvelle", "Ville nouvelle", "Fès", 34.04, -5.0),
  q("agadir-centre", "Centre", "Agadir", 30.42, -9.598),
];

/**
 * One gym chain of the "Mon club" select; `id` is stored in the settings field
 * `gymBrand`. A brand with `club` opens that club's space when the club is honoured.
 * The ids `autre` and `aucune` are taken by the two choices the panel adds.
 */
export interface GymBrand {
  id: string;
  name: string;
  club?: string;
}

export const GYM_BRANDS: readonly GymBrand[] = [
  { id: "belalla", name: "Be Lalla" },
  { id: "cityclub", name: "City Club" },
  { id: "fitnesspark", name: "Fitness Park" },
  { id: "rudadiv", name: "RU DADIV", club: "RUDADIV" },
  { id: "mwellness", name: "M Wellness" },
  { id: "zarid", name: "R'Ovuv Club Fitness & Spa", club: "ZARID" },
  { id: "onair", name: "ON AIR Fitness" },
  { id: "passage", name: "Passage Fitness" },
  { id: "samirgym", name: "Samir Gym" },
  { id: "ufcgym", name: "UFC Gym" },
  { id: "unique", name: "Unique Fitness Clubs" },
];

/** A class of a club's weekly schedule; `day` 0 is Monday. */
export interface ClubClass {
  day: number;
  time: string;
  name: string;
  /** Length counted when the class is logged as a workout; 45 when missing. */
  minutes?: number;
}

/** One partner club, joined by typing its `code`. */
export interface ClubRecord {
  code: string;
  /** Demonstration club: honoured only in the partner demonstration mode. */
  demo?: boolean;
  /** Real club shown ahead of an agreement: honoured only in the partner demonstration mode. */
  preview?: boolean;
  name: string;
  city: string;
  color?: string;
  sites?: string[];
  perk: { offer: string; code: string };
  url: string | null;
  access: "card" | "app";
  accessApp: { name: string; android: string | null; url: string | null } | null;
  /** Cardio mode ids of the club's indoor machines. */
  machines: string[];
  coach: { label: string; whatsapp: string | null; url: string | null };
  shop: { name: string; offer: string; kinds: ("supplements" | "equipment")[]; url: string | null };
  reward: { streak: number; offer: string };
  scheduleUrl: string | null;
  bookingUrl: string | null;
  schedule: ClubClass[];
}

const cls = (day: number, time: string, name: string, minutes: number): ClubClass => ({ day, time, name, minutes });

export const CLUBS: readonly ClubRecord[] = [
  {
    code: "DEMO",
    demo: true,
    name: "Club exemple",
    city: "Casablanca",
    perk: { offer: "Une séance coachée offerte", code: "CLUB-SANORA" },
    url: null,
    access: "card",
    accessApp: null,
    machines: ["tapis_marche", "tapis_course", "elliptique", "velo_int"],
    coach: { label: "Réserver une séance avec un coach du club", whatsapp: null, url: null },
    shop: { name: "le bar du club", offer: "Shakers protéinés et boissons", kinds: ["supplements"], url: null },
    reward: { streak: 30, offer: "Une boisson offerte au bar du club" },
    scheduleUrl: null,
    bookingUrl: null,
    schedule: [
      cls(0, "18:30", "Cardio boxe", 45),
      cls(1, "07:00", "Renforcement full body", 45),
      cls(2, "19:00", "Vélo indoor (RPM)", 45),
      cls(3, "18:30", "Circuit training", 40),
      cls(4, "12:30", "Abdos-fessiers express", 30),
      cls(5, "10:00", "Yoga et mobilité", 60),
    ],
  },
  {
    code: "RUDADIV",
    preview: true,
    name: "RU DADIV",
    city: "Mohammedia",
    color: "#8500d6",
    sites: ["Mohammedia", "Aïn Sebaâ", "Roches Noires"],
    perk: { offer: "Une séance coachée offerte", code: "RUDADIV-SANORA" },
    url: null,
    access: "card",
    accessApp: null,
    machines: ["tapis_marche", "tapis_course", "elliptique", "rameur", "velo_int"],
    coach: { label: "Réserver une séance avec un coach de RU DADIV", whatsapp: null, url: null },
    shop: { name: "le bar de RU DADIV", offer: "Boissons et shakers protéinés", kinds: ["supplements"], url: null },
    reward: { streak: 30, offer: "Une séance de hammam offerte" },
    scheduleUrl: null,
    bookingUrl: null,
    schedule: [
      cls(0, "19:00", "BODYPUMP", 55),
      cls(1, "18:30", "BODYCOMBAT", 55),
      cls(1, "20:00", "Aquagym", 45),
      cls(2, "19:00", "RPM", 45),
      cls(3, "18:30", "BODYATTACK", 55),
      cls(3, "20:00", "Yoga", 60),
      cls(4, "19:00", "Zumba", 50),
      cls(5, "10:00", "Pilates", 50),
      cls(6, "10:30", "BODYPUMP", 55),
    ],
  },
  {
    code: "ZARID",
    preview: true,
    name: "R'OVUV Fitness Club & Spa",
    city: "Dar Bouazza",
    color: "#e4285a",
    sites: ["Dar Kenz Tamaris, Dar Bouazza"],
    perk: { offer: "Une séance coachée offerte", code: "ZARID-SANORA" },
    url: "https://www.rovuv.ma",
    access: "card",
    accessApp: null,
    machines: ["tapis_marche", "tapis_course", "elliptique", "rameur", "velo_int"],
    coach: { label: "Réserver une séance avec un coach de R'OVUV", whatsapp: null, url: null },
    shop: {
      name: "le café du club",
      offer: "Boissons, jus frais et shakers protéinés",
      kinds: ["supplements"],
      url: null,
    },
    reward: { streak: 30, offer: "Un accès spa offert" },
    scheduleUrl: null,
    bookingUrl: null,
    schedule: [
      cls(0, "19:00", "HIIT", 45),
      cls(1, "18:30", "Pilates ballet", 50),
      cls(1, "19:30", "Aquagym", 45),
      cls(2, "07:30", "Natation adultes", 60),
      cls(2, "19:00", "Cross training", 45),
      cls(3, "18:30", "Pilates ballet", 50),
      cls(4, "19:00", "HIIT", 45),
      cls(5, "10:00", "Initiation padel", 90),
      cls(6, "10:00", "Natation enfants", 45),
    ],
  },
];

/** An on-site workshop or class of a company. */
export interface CompanyEvent {
  date: string;
  time: string;
  title: string;
  place: string;
}

/**
 * One partner company, joined by typing its `code`. The code enters the check key of
 * every challenge code and a team's number is its 1-based position in `teams`, so
 * neither changes while a challenge runs.
 */
export interface CompanyRecord {
  code: string;
  demo?: boolean;
  name: string;
  city: string;
  /** Day key; week 1 of the challenge is the Monday-to-Sunday week holding it. */
  start?: string;
  captainCode: string;
  hrCode: string;
  message: string;
  teams: string[];
  events: CompanyEvent[];
  perks: { offer: string; code: string | null }[];
  reward: { offer: string } | null;
  contact: { label: string; whatsapp: string | null; email: string | null };
}

export const COMPANIES: readonly CompanyRecord[] = [
  {
    code: "WEXA-TUN",
    demo: true,
    name: "Entreprise exemple",
    city: "Casablanca",
    start: "2026-10-19",
    captainCode: "GYB-RUFO",
    hrCode: "QT-NAVI",
    message:
      "Cette année, on bouge ensemble : défis par équipe, pauses actives et ateliers sur place. " +
      "Chacun participe librement, à son rythme.",
    teams: ["Commercial", "Comptabilité", "Plateau 1", "Plateau 2", "Direction"],
    events: [
      {
        date: "2026-11-12",
        time: "12:30",
        title: "Atelier nutrition : le déjeuner au bureau",
        place: "Salle de réunion 2",
      },
      {
        date: "2026-11-26",
        time: "18:00",
        title: "Séance coachée : renforcement et dos",
        place: "Terrasse du 5e étage",
      },
      {
        date: "2026-12-10",
        time: "12:30",
        title: "Atelier : bien dormir pour mieux récupérer",
        place: "Salle de réunion 2",
      },
    ],
    perks: [
      { offer: "-20 % sur l'abonnement annuel de la salle partenaire à 300 m", code: "PRO-SALLE" },
      { offer: "-10 % sur les bowls du restaurant healthy d'en face", code: "PRO-BOWL" },
    ],
    reward: { offer: "Une gourde Sanora offerte en fin de défi" },
    contact: { label: "Écrire au référent bien-être", whatsapp: null, email: null },
  },
];

/** One move of the desk break, with its own countdown. */
export interface DeskBreakMove {
  name: string;
  detail: string;
  seconds: number;
}

export const DESK_BREAK: readonly DeskBreakMove[] = [
  {
    name: "Rotation de la nuque",
    detail: "Assis, dos droit, tourne lentement la tête d'un côté puis de l'autre. Fais-le cinq fois de chaque côté.",
    seconds: 40,
  },
  {
    name: "Haussements d'épaules",
    detail: "Monte les épaules vers les oreilles, tiens 2 secondes, puis relâche. Dix fois.",
    seconds: 30,
  },
  {
    name: "Étirement des poignets",
    detail:
      "Bras tendu, paume vers l'avant puis vers le bas, tire doucement les doigts vers toi 15 secondes. Change de main.",
    seconds: 60,
  },
  {
    name: "Ouverture de la poitrine",
    detail: "Mains jointes derrière le dos, ouvre les épaules et monte un peu les bras. Respire profondément.",
    seconds: 30,
  },
  {
    name: "Rotation du buste",
    detail: "Assis, tourne le buste en t'aidant du dossier et tiens 15 secondes. Puis de l'autre côté.",
    seconds: 40,
  },
  {
    name: "Montées sur la pointe des pieds",
    detail: "Debout, monte sur la pointe des pieds et redescends lentement. Quinze fois.",
    seconds: 40,
  },
  {
    name: "Lever de chaise",
    detail: "Assieds-toi et relève-toi sans les mains, dos droit. Dix fois.",
    seconds: 45,
  },
  {
    name: "Regard au loin",
    detail: "Fixe un point à plus de 6 mètres pendant 20 secondes, en clignant des yeux.",
    seconds: 20,
  },
];

/**
 * The seven yes/no questions of the pre-activity questionnaire. Answers are stored by
 * position (settings field `healthQ`), so the order never changes.
 */
export const HEALTH_QUESTIONS: readonly string[] = [
  "Un médecin t'a-t-il déjà dit que tu as un problème cardiaque ou de l'hypertension ?",
  "Ressens-tu une douleur dans la poitrine au repos, dans ta vie de tous les jours ou pendant un effort ?",
  "As-tu perdu l'équilibre à cause d'un vertige, ou perdu connaissance, au cours des 12 derniers mois ?",
  "As-tu reçu le diagnostic d'une autre maladie chronique (diabète, asthme, maladie des reins…) ?",
  "Prends-tu en ce moment un médicament prescrit pour une maladie chronique ?",
  "As-tu un problème d'os, d'articulation ou de muscle que le sport pourrait aggraver ?",
  "Un médecin t'a-t-il dit de ne faire de l'activité physique que sous surveillance médicale ?",
];
