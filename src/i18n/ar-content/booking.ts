// Arabic content: venue booking, in Moroccan darija.
import type { ContentPatterns } from "../sequence";
import { pl, type PluralForms } from "../tables";
import type { Pairs } from "../types";
import { DRAHEM } from "./figures";

/** People in darija, counted. */
const NAS: PluralForms = ["شخص واحد", "جوج أشخاص", "{n} أشخاص", "{n} شخص"];
/** Players in darija, counted. */
const LA3BIN: PluralForms = ["لاعب واحد", "جوج لاعبين", "{n} لاعبين", "{n} لاعب"];

/** Block 54: the booking space. */
export const BOOKING_SPACE: Pairs = [
  ["Réserver", "حجز"],
  ["📅 Réserver un terrain ou un cours", "📅 حجز تيران ولا حصة"],
  [
    "Padel, foot à 5, paddle, tennis, cours de fitness : réserve sans abonnement, près de chez toi, avec les avantages Sanora.",
    "بادل، الكورة خماسي، بادل فوق الما، تنس، حصص فيتنس: حجز بلا أبونمون، قريب من الدار، مع الامتيازات ديال Sanora.",
  ],
  [
    "Choisis ton quartier dans « Pour moi » pour voir les lieux les plus proches en premier.",
    "ختار الحومة ديالك ف « لي أنا » باش تشوف البلايص القريبين هوما اللولين.",
  ],
  ["📍 Choisir mon quartier", "📍 ختار الحومة ديالي"],
  ["Bientôt dans Sanora", "قريبا ف Sanora"],
  [
    "Les premiers terrains de padel, de foot à 5, les bases de paddle et les studios de cours arrivent à Casablanca. Tu pourras réserver en quelques secondes, avec un avantage Sanora à chaque fois.",
    "أول التيرانات ديال البادل والكورة خماسي، البلايص ديال البادل فوق الما والستوديوهات ديال الحصص جايين لكازا. غادي تقدر تحجز ف شي ثواني، مع امتياز ديال Sanora كل مرة.",
  ],
  ["Proposer un lieu", "اقترح شي بلاصة"],
  ["Je gère un terrain ou un club : devenir partenaire", "كنسيّر تيران ولا نادي: نولي شريك"],
  ["Sport", "الرياضة"],
  ["Tout", "كلشي"],
  ["Partenaire Sanora", "شريك Sanora"],
  ["Voir les créneaux", "شوف الأوقات"],
  ["Tu gères un terrain ou un club ?", "كتسيّر تيران ولا نادي؟"],
  ["Deviens partenaire Sanora", "ولّي شريك ديال Sanora"],
  ["🗓️ Mes demandes", "🗓️ الطلبات ديالي"],
  ["Demande envoyée, à confirmer par le lieu", "الطلب تصيفط، البلاصة خاصها تأكدو"],
  // the accessible names of a request's remove button and of the players stepper
  ["Retirer cette demande", "حيّد هاد الطلب"],
  ["Moins", "نقّص"],
  ["Plus", "زيد"],
  ["à moins d'1 km", "أقل من 1 كم"],
  ["← Tous les lieux", "→ كاع البلايص"],
  ["Itinéraire", "الاتجاهات"],
  ["dès", "من"],
  ["code", "الكود"],
  ["90 min", "90 دقيقة"],
  ["heure", "ساعة"],
  ["cours", "حصة"],
  ["Jour", "النهار"],
  ["Aujourd'hui", "اليوم"],
  ["Demain", "غدا"],
  ["Heure de début", "ساعة البداية"],
  ["Nombre de joueurs", "عدد اللاعبين"],
  ["Nombre de personnes", "عدد الناس"],
  ["Choisis une heure", "ختار ساعة"],
  ["💬 Envoyer ma demande sur WhatsApp", "💬 صيفط الطلب ديالي ف واتساب"],
  ["🌐 Réserver sur le site du lieu", "🌐 حجز ف السيت ديال البلاصة"],
  ["📞 Appeler le lieu", "📞 عيط للبلاصة"],
  [
    "Exemple : chez un vrai partenaire, ce bouton ouvre son WhatsApp avec ce message déjà écrit :",
    "مثال: عند شريك بالصح، هاد البوطونة كتحل الواتساب ديالو بهاد الميساج مكتوب من قبل:",
  ],
  [
    "Le lieu confirme ta réservation et la disponibilité. Sanora n'envoie rien de son côté : ta demande part directement de ton téléphone vers le lieu.",
    "البلاصة هي اللي كتأكد الحجز ديالك وواش كاين البلاصة. Sanora ما كيصيفط والو من عندو: الطلب ديالك كيمشي نيشان من التيليفون ديالك للبلاصة.",
  ],
  ["Padel", "بادل"],
  ["🎾 Padel", "🎾 بادل"],
  ["Foot à 5", "الكورة خماسي"],
  ["⚽ Foot à 5", "⚽ الكورة خماسي"],
  ["🎾 Tennis", "🎾 تنس"],
  ["Paddle (stand up paddle)", "بادل فوق الما (ستاند أب)"],
  ["🏄 Paddle (stand up paddle)", "🏄 بادل فوق الما (ستاند أب)"],
  ["Squash", "سكواش"],
  ["🏸 Squash", "🏸 سكواش"],
  ["Cours de fitness", "حصة فيتنس"],
  ["🧘 Cours de fitness", "🧘 حصة فيتنس"],
  ["Piscine", "البيسين"],
  ["🏊 Piscine", "🏊 البيسين"],
  // the example venues: the chip « مثال » beside each name says it is an example
  ["Padel club exemple", "نادي البادل"],
  ["Foot à 5 exemple", "تيران الكورة خماسي"],
  ["Base nautique exemple", "القاعدة البحرية"],
  ["Studio de cours exemple", "ستوديو الحصص"],
  [
    "Six terrains couverts, location de raquettes et vestiaires.",
    "ستة ديال التيرانات مغطيين، كرا ديال الراكيطات والفستيير.",
  ],
  ["Trois terrains synthétiques éclairés.", "تلاتة ديال التيرانات صناعيين فيهم الضو."],
  [
    "Sorties selon la météo et l'état de la mer, débutants bienvenus.",
    "الخرجات على حساب الجو وحالة البحر، المبتدئين مرحبا بيهم.",
  ],
  ["Pilates, yoga, cardio boxe et renforcement.", "بيلاتس، يوگا، كارديو بوكس وتقوية العضلات."],
  ["-10 % sur la 1re réservation", "-10 % على أول حجز"],
  ["Chasubles et ballon offerts", "الشاسوبلات والكورة فابور"],
  ["Initiation de 15 min offerte", "تعليم ديال 15 دقيقة فابور"],
  ["1er cours à 60 DH", "أول حصة ب 60 درهم"],
  ["le terrain, 4 joueurs", "التيران، 4 لاعبين"],
  ["le terrain, 10 joueurs", "التيران، 10 لاعبين"],
  ["planche, pagaie et gilet", "اللوحة، المجداف والجيلي"],
  ["sans abonnement", "بلا أبونمون"],
  // the example venues' places, as their cards write them
  ["Maârif, Casablanca", "المعاريف، كازا"],
  ["Aïn Diab, Casablanca", "عين الدياب، كازا"],
  ["Oasis, Casablanca", "لوازيس، كازا"],
  ["Corniche, Casablanca", "الكورنيش، كازا"],
  ["Tamaris, Dar Bouazza", "تماريس، دار بوعزة"],
  ["Dar Kenz Tamaris, Dar Bouazza", "دار كنز تماريس، دار بوعزة"],
];

/** Block 55: booking figures (people, distance, price). */
export const BOOKING_PATTERNS: ContentPatterns = (i18n) => [
  [/^(\d+) pers\.$/, (m) => pl(m[1], NAS)],
  [/^à (\d+(?:,\d+)?) km$/, (m) => `على ${m[1]} كم`],
  [/^(\d+) DH$/, (m) => pl(m[1], DRAHEM)],
  // a full start time's accessible name
  [/^(\d{1,2}:\d\d) : complet$/, (m) => `الوقت ${m[1]} عامر`],
  // a price's note in parentheses after its unit
  [/^\(le terrain, (\d+) joueurs\)$/, (m) => `(التيران، ${pl(m[1], LA3BIN)})`],
  [
    /^\((.+)\)$/,
    (m) => {
      // The capture is the text between the outer parentheses, without them, because the entries
      // for price notes are written bare: "(sans abonnement)" gives "sans abonnement", which
      // BOOKING_SPACE holds as "بلا أبونمون". The greedy group and the two anchors strip just the
      // outermost pair, so inner parentheses stay part of the looked-up text, and "()" does not
      // match at all since one character is required. The expression also matches "(le terrain, 4
      // joueurs)", which the row above handles with a counted plural for whatever number it finds;
      // keep that narrower row ahead of this general one.
      const v = i18n.t(m[1]);
      // An unchanged string is read as "no Arabic found", and the row then gives "" instead of
      // putting the French words back in parentheses as if they were translated. With an entry,
      // the parentheses are added again around the Arabic: "(planche, pagaie et gilet)" becomes
      // "(اللوحة، المجداف والجيلي)". The comparison cannot tell a missing entry from one whose
      // Arabic is identical to its French, so a note meant to stay the same in both languages
      // would also give "". The workshop date row of COMPANY_PATTERNS relies on the same test.
      return v === m[1] ? "" : `(${v})`;
    },
  ],
];

/** Block 56: direct booking. */
export const DIRECT_BOOKING: Pairs = [
  ["Chargement des lieux…", "كنجيبو البلايص…"],
  ["Chargement des créneaux libres…", "كنجيبو الأوقات الخاوية…"],
  ["Barré : complet.", "المشطب: عامر."],
  ["Fermé ou plus de créneau ce jour-là : choisis un autre jour.", "مسدود ولا ما بقاش وقت هاد النهار: ختار نهار آخر."],
  ["La réservation est confirmée tout de suite, sans attendre le lieu.", "الحجز كيتأكد دغيا، بلا ما تسنى البلاصة."],
  ["✓ Confirmer la réservation", "✓ أكد الحجز"],
  ["Pas de connexion au service de réservation. Réessaie.", "ما كاينش الكونيكسيون مع خدمة الحجز. عاود جرب."],
  ["Écris un numéro marocain de mobile (06 ou 07).", "كتب نمرة ديال البورطابل مغربية (06 ولا 07)."],
  ["Trop de codes demandés. Réessaie dans une heure.", "طلبتي بزاف ديال الكودات. عاود جرب من هنا ساعة."],
  ["Code incorrect. Vérifie le SMS.", "الكود غالط. شوف الميساج."],
  ["Code expiré : demande un nouveau code.", "الكود سالا: طلب كود جديد."],
  ["Trop d'essais : demande un nouveau code.", "جربتي بزاف: طلب كود جديد."],
  ["Ce créneau vient d'être pris. Choisis une autre heure.", "هاد الوقت يالاه تحجز. ختار ساعة أخرى."],
  ["Ce créneau n'est plus disponible. Choisis une autre heure.", "هاد الوقت ما بقاش متوفر. ختار ساعة أخرى."],
  ["Tu as déjà 4 réservations à venir.", "عندك ديجا 4 حجوزات جايين."],
  ["Trop tard pour annuler dans l'appli : appelle le lieu.", "فات الوقت باش تلغي ف التطبيق: عيط للبلاصة."],
  ["Vérifie ton numéro pour réserver.", "أكد النمرة ديالك باش تحجز."],
  ["Coche la case pour accepter.", "علّم على الخانة باش توافق."],
  ["Écris ton prénom.", "كتب السمية ديالك."],
  ["La réservation n'a pas abouti. Réessaie.", "الحجز ما تمّش. عاود جرب."],
  ["L'annulation n'a pas abouti.", "الإلغاء ما تمّش."],
  ["La suppression de tes données de réservation n'a pas abouti.", "المسح ديال البيانات ديال الحجز ديالك ما تمّش."],
  ["Réessaie.", "عاود جرب."],
  [
    "Réponse trop longue du serveur de réservation. Réessaie plus tard.",
    "الجواب ديال سيرفور الحجز طويل بزاف. عاود جرب من بعد.",
  ],
  [
    "La liste du serveur de réservation est trop longue pour l'appli : ses lieux ne s'affichent pas.",
    "اللائحة ديال سيرفور الحجز طويلة بزاف على التطبيق: البلايص ديالو ما كيبانوش.",
  ],
  [
    "Réponse inattendue du serveur de réservation. Sur un Wi-Fi public, connecte-toi d'abord, puis réessaie.",
    "جواب ما متوقعش من سيرفور الحجز. إلا كنتي ف Wi-Fi عمومي، تكونيكطا اللول، ومن بعد عاود جرب.",
  ],
  [
    "Le serveur de réservation ne répond pas : ses lieux ne s'affichent pas. Réessaie plus tard.",
    "سيرفور الحجز ما كيجاوبش: البلايص ديالو ما كيبانوش. عاود جرب من بعد.",
  ],
  ["Pour réserver, vérifie ton numéro", "باش تحجز، أكد النمرة ديالك"],
  ["(une seule fois sur ce téléphone).", "(مرة وحدة ف هاد التيليفون)."],
  ["Prénom", "السمية"],
  ["Téléphone", "التيليفون"],
  [
    "J'accepte que Sanora garde mon prénom et mon numéro pour gérer mes réservations et les transmette au lieu réservé. Ils sont gardés 12 mois au plus et je peux les supprimer à tout moment.",
    "كنوافق Sanora يحتافظ بالسمية والنمرة ديالي باش يسيّر الحجوزات ديالي ويعطيهم للبلاصة اللي حجزت فيها. كيتحفظو 12 شهر على الأكثر ونقدر نمسحهم فوقما بغيت.",
  ],
  ["Service en essai : réservations de test uniquement.", "الخدمة ف التجربة: غير حجوزات ديال التجربة."],
  [
    "Le reste de Sanora (sport, repas, journal) reste sur ton téléphone.",
    "الباقي ديال Sanora (الرياضة، الماكلة، اليوميات) كيبقى ف التيليفون ديالك.",
  ],
  ["Recevoir le code par SMS", "توصل بالكود ف ميساج"],
  ["Code envoyé par SMS au", "الكود تصيفط ف ميساج ل"],
  ["Code à 6 chiffres", "كود ديال 6 أرقام"],
  ["Changer de numéro", "بدّل النمرة"],
  ["✅ Réservation confirmée", "✅ الحجز تأكد"],
  ["Code", "الكود"],
  ["Présente ce code à l'accueil.", "ورّي هاد الكود ف الاستقبال."],
  ["Terminé", "سالينا"],
  ["Annuler la réservation", "لغي الحجز"],
  ["🎟️ Mes réservations", "🎟️ الحجوزات ديالي"],
  ["✓ Confirmée", "✓ مأكدة"],
  ["Annuler", "لغي"],
  ["Numéro vérifié", "النمرة مأكدة"],
  ["Se déconnecter", "خرج"],
  ["Supprimer mes données de réservation", "مسح البيانات ديال الحجز ديالي"],
  ["Confirmer la suppression", "أكد المسح"],
  ["Padel essai Sanora", "بادل تجربة Sanora"],
  ["Lieu fictif pour les essais", "بلاصة ماشي حقيقية للتجارب"],
];
