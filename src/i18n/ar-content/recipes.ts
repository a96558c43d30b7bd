// Arabic content: the prayer reminder, vegan days and the gourmet recipes.
import { joinBlocks } from "../blocks";
import type { Pairs } from "../types";

/** Block 6: the prayer reminder. */
export const PRAYER_REMINDER: Pairs = [
  ["Fajr", "الفجر"],
  ["Chourouq", "الشروق"],
  ["Dhuhr", "الظهر"],
  ["Asr", "العصر"],
  ["Maghrib", "المغرب"],
  ["Isha", "العشاء"],
  ["Shour", "السحور"],
  ["Prochaine prière", "الصلاة القادمة"],
  ["Ftour à", "الإفطار على"],
  ["Mode Ramadan", "وضع رمضان"],
  ["min", "د"],
  // the health gestures, usual and during Ramadan
  [
    "Un grand verre d'eau et cinq minutes de mobilité pour bien démarrer.",
    "كوب ماء كبير وخمس دقائق من الحركة لبداية جيدة.",
  ],
  ["Un verre d'eau, puis le déjeuner de ton menu.", "كوب ماء، ثم غداء قائمتك."],
  ["Après la prière, dix minutes de marche.", "بعد الصلاة، عشر دقائق من المشي."],
  ["Un verre d'eau et un dîner léger.", "كوب ماء وعشاء خفيف."],
  ["Bientôt les écrans éteints, pour bien dormir.", "قريباً تُطفأ الشاشات، لنوم جيد."],
  ["Le jeûne commence : cinq minutes de mobilité douce.", "يبدأ الصيام: خمس دقائق من الحركة الخفيفة."],
  ["Une pause et quelques respirations pour garder ton énergie.", "استراحة وبعض الأنفاس العميقة للحفاظ على طاقتك."],
  ["Dix minutes de marche tranquille, sans forcer.", "عشر دقائق من المشي الهادئ، دون إجهاد."],
  ["Romps le jeûne avec des dattes et de l'eau, puis une harira.", "أفطر على التمر والماء، ثم الحريرة."],
  ["Un verre d'eau, puis bientôt les écrans éteints.", "كوب ماء، ثم تُطفأ الشاشات قريباً."],
  // notifications and messages
  ["C'est l'heure de la prière.", "حان وقت الصلاة."],
  [
    "Dernier repas avant le jeûne : eau, dattes, œufs ou lben, pain complet.",
    "آخر وجبة قبل الصيام: ماء، تمر، بيض أو لبن، خبز كامل.",
  ],
  ["💧 Un verre d'eau", "💧 كوب ماء"],
  ["Bois régulièrement entre le ftour et le shour.", "اشرب بانتظام بين الإفطار والسحور."],
  ["Rappel de la prière activé.", "تم تفعيل تذكير الصلاة."],
  [
    "Rappel de la prière activé, mais les notifications n'ont pas pu être programmées. Sanora réessaiera à ton prochain retour dans l'appli.",
    "تم تفعيل تذكير الصلاة، لكن تعذّرت برمجة الإشعارات. سيحاول Sanora مجدداً عند عودتك القادمة إلى التطبيق.",
  ],
  [
    "Les notifications sont bloquées pour Sanora : la prochaine prière s'affichera sur l'accueil, sans notification.",
    "الإشعارات محظورة لـSanora: ستظهر الصلاة القادمة في الصفحة الرئيسية، دون إشعار.",
  ],
  ["Séance en cours", "حصة جارية"],
];

/** The prayer block of the settings: the minutes added to each prayer, the cities, the Ramadan mark. */
export const PRAYER_SETTINGS: Pairs = [
  ["Minutes à ajouter à Fajr", "الدقائق المضافة إلى الفجر"],
  ["Minutes à ajouter à Dhuhr", "الدقائق المضافة إلى الظهر"],
  ["Minutes à ajouter à Asr", "الدقائق المضافة إلى العصر"],
  ["Minutes à ajouter à Maghrib", "الدقائق المضافة إلى المغرب"],
  ["Minutes à ajouter à Isha", "الدقائق المضافة إلى العشاء"],
  // the countries over the chooser's cities, asked for as countries ("Koweït" is a city too)
  ["Pays Maroc", "المغرب"],
  ["Pays Arabie saoudite", "السعودية"],
  ["Pays Émirats", "الإمارات"],
  ["Pays Koweït", "الكويت"],
  ["Pays Qatar", "قطر"],
  ["Pays Bahreïn", "البحرين"],
  ["Pays Oman", "عُمان"],
  ["Pays Europe", "أوروبا"],
  ["Pays Amérique du Nord", "أمريكا الشمالية"],
  // the cities of the chooser and of today's line, as Arabic writes them
  ["Casablanca", "الدار البيضاء"],
  ["Rabat", "الرباط"],
  ["Fès", "فاس"],
  ["Marrakech", "مراكش"],
  ["Tanger", "طنجة"],
  ["Agadir", "أكادير"],
  ["Meknès", "مكناس"],
  ["Oujda", "وجدة"],
  ["Kénitra", "القنيطرة"],
  ["Tétouan", "تطوان"],
  ["Mohammedia", "المحمدية"],
  ["El Jadida", "الجديدة"],
  ["Béni Mellal", "بني ملال"],
  ["Safi", "آسفي"],
  ["Essaouira", "الصويرة"],
  ["Nador", "الناظور"],
  ["Errachidia", "الرشيدية"],
  ["Ouarzazate", "ورزازات"],
  ["Laâyoune", "العيون"],
  ["Dakhla", "الداخلة"],
  ["Riyad", "الرياض"],
  ["Djeddah", "جدة"],
  ["La Mecque", "مكة المكرمة"],
  ["Médine", "المدينة المنورة"],
  ["Dammam", "الدمام"],
  ["Dubaï", "دبي"],
  ["Abu Dhabi", "أبوظبي"],
  ["Charjah", "الشارقة"],
  ["Koweït", "مدينة الكويت"],
  ["Doha", "الدوحة"],
  ["Manama", "المنامة"],
  ["Mascate", "مسقط"],
  ["Paris", "باريس"],
  ["Lyon", "ليون"],
  ["Marseille", "مرسيليا"],
  ["Bruxelles", "بروكسل"],
  ["Madrid", "مدريد"],
  ["Montréal", "مونتريال"],
  ["· Ramadan", "· رمضان"],
];

/** The entries of PRAYER_REMINDER only the settings pages show: they come with that feature's part. */
export const PRAYER_REMINDER_SETTINGS: Pairs = [
  [
    "Ouvre Sanora au moins une fois par semaine pour garder les rappels à jour.",
    "افتح Sanora مرة في الأسبوع على الأقل لتبقى التذكيرات محدَّثة.",
  ],
  ["🕌 Rappel de la prière", "🕌 تذكير الصلاة"],
  [
    "Facultatif. Les horaires sont calculés sur ce téléphone, sans internet, d'après ta ville.",
    "اختياري. تُحسب المواقيت على هذا الهاتف، دون إنترنت، حسب مدينتك.",
  ],
  ["Activer le rappel de la prière.", "تفعيل تذكير الصلاة."],
  [
    "Une notification à Fajr, Dhuhr, Asr, Maghrib et Isha, et la prochaine prière sur l'accueil.",
    "إشعار عند الفجر والظهر والعصر والمغرب والعشاء، والصلاة القادمة في الصفحة الرئيسية.",
  ],
  ["Ma ville", "مدينتي"],
  ["Aujourd'hui à", "اليوم في"],
  ["Le rappel sonne avec le son de notification de ton téléphone.", "يرنّ التذكير بصوت الإشعارات في هاتفك."],
  ["Un geste santé avec chaque rappel.", "عادة صحية مع كل تذكير."],
  [
    "Eau et mobilité à Fajr, déjeuner à Dhuhr, marche à Asr, dîner léger à Maghrib, sommeil à Isha.",
    "الماء والحركة عند الفجر، الغداء عند الظهر، المشي عند العصر، عشاء خفيف عند المغرب، النوم عند العشاء.",
  ],
  ["Automatique (selon le calendrier)", "تلقائي (حسب التقويم)"],
  ["Activé", "مفعّل"],
  ["Désactivé", "غير مفعّل"],
  [
    "Pendant le Ramadan : rappel du shour 45 minutes avant Fajr, ftour à Maghrib (dattes, eau, harira) et un verre d'eau 1 h, 2 h et 3 h après le ftour.",
    "في رمضان: تذكير بالسحور قبل الفجر بـ45 دقيقة، والإفطار عند المغرب (تمر، ماء، حريرة)، وكوب ماء بعد الإفطار بساعة وساعتين وثلاث ساعات.",
  ],
  ["Ajuster d'après ma mosquée", "الضبط حسب مسجدي"],
  [
    "Ajoute ou retire quelques minutes si ta mosquée annonce un autre horaire.",
    "أضف أو أنقص بضع دقائق إذا كان مسجدك يعلن توقيتاً آخر.",
  ],
  [
    "Les notifications de prière fonctionnent dans l'appli Android. Ici, la prochaine prière s'affiche sur l'accueil.",
    "تعمل إشعارات الصلاة في تطبيق أندرويد. هنا تظهر الصلاة القادمة في الصفحة الرئيسية.",
  ],
  [
    "Horaires indicatifs, calculés selon la méthode du pays (ministère des Habous au Maroc). En cas de doute, suis l'horaire de ta mosquée.",
    "مواقيت تقريبية، محسوبة حسب طريقة البلد (وزارة الأوقاف في المغرب). عند الشك، اتبع توقيت مسجدك.",
  ],
  [
    "Ouvre Sanora tous les deux ou trois jours pour garder les rappels à jour.",
    "افتح Sanora كل يومين أو ثلاثة لتبقى التذكيرات محدَّثة.",
  ],
];

/** Block 7: vegan dishes and meat-free days. */
const VEGAN_DISHES: Pairs = [
  // plant foods, as ingredient lists and the shopping list show them
  ["Tofu ferme", "توفو صلب"],
  ["Boisson au soja nature (sans sucre)", "حليب الصويا الطبيعي (بدون سكر)"],
  ["Beurre de cacahuète (100 % cacahuètes)", "زبدة الفول السوداني (100 % فول سوداني)"],
  ["Tahini (crème de sésame)", "طحينة (معجون السمسم)"],
  ["Haricots rouges ou noirs (cuits)", "فاصوليا حمراء أو سوداء (مطبوخة)"],
  ["Haricots rouges ou noirs (secs)", "فاصوليا حمراء أو سوداء (جافة)"],
  ["Nouilles de riz (cuites)", "نودلز الأرز (مطبوخة)"],
  ["Nouilles de riz (sèches)", "نودلز الأرز (جافة)"],
  // dishes for every diet
  ["Bissara, khobz d'orge & huile d'olive", "بيصارة وخبز الشعير وزيت الزيتون"],
  ["Bouillie d'avoine, dattes & cacahuètes", "عصيدة الشوفان بالتمر والفول السوداني"],
  [
    "Overnight oats au lait de soja, banane & beurre de cacahuète",
    "شوفان منقوع بحليب الصويا والموز وزبدة الفول السوداني",
  ],
  ["Tofu brouillé aux tomates & pain complet", "توفو مخفوق بالطماطم مع خبز كامل"],
  ["Tartine de houmous, tomate & concombre", "شريحة خبز بالحمّص المهروس وطماطم وخيار"],
  ["Khobz d'orge, huile d'olive & zaatar, verre de soja", "خبز الشعير بزيت الزيتون والزعتر، وكوب حليب الصويا"],
  ["Smoothie bowl banane, avoine & beurre de cacahuète", "وعاء سموذي بالموز والشوفان وزبدة الفول السوداني"],
  ["Loubia (haricots blancs à la tomate) & khobz", "لوبيا (فاصوليا بيضاء بالطماطم) مع خبز"],
  ["Adas (lentilles mijotées) & khobz d'orge", "عدس مطهو على نار هادئة وخبز الشعير"],
  ["Pâtes aux lentilles & sauce tomate", "معكرونة بالعدس وصلصة الطماطم"],
  ["Couscous aux légumes & pois chiches", "كسكس بالخضر والحمّص"],
  ["Curry de pois chiches au lait de coco & riz", "كاري الحمص بحليب جوز الهند مع أرز"],
  ["Buddha bowl au tofu grillé, riz & légumes", "وعاء بوذا بالتوفو المشوي والأرز والخضر"],
  ["Dal de lentilles corail au lait de coco & riz", "دال العدس الأحمر بحليب جوز الهند مع أرز"],
  ["Falafels au four, houmous & taboulé", "فلافل في الفرن وحمّص مهروس وتبولة"],
  ["Tajine de légumes aux pois chiches & khobz", "طاجين خضر بالحمص مع خبز"],
  ["Tacos aux haricots noirs, guacamole & crudités", "تاكوس بالفاصوليا السوداء والغواكامولي والخضر النيئة"],
  ["Pad thaï au tofu & cacahuètes", "باد تاي بالتوفو والفول السوداني"],
  ["Harira & dattes", "حريرة وتمر"],
  ["Minestrone (soupe de légumes, pâtes & haricots)", "مينستروني (حساء خضر، معكرونة وفاصوليا)"],
  ["Soupe de lentilles & pois chiches, khobz", "حساء العدس والحمص، مع خبز"],
  ["Taktouka, loubia & khobz", "تكتوكة ولوبيا وخبز"],
  ["Belboula aux légumes & pois chiches", "بلبولة بالخضر والحمّص"],
  ["Chili sin carne (haricots rouges) & riz", "تشيلي نباتي (فاصوليا حمراء) مع أرز"],
  ["Buddha bowl patate douce, pois chiches & avocat", "وعاء بوذا بالبطاطا الحلوة والحمّص والأفوكادو"],
  ["Tofu sauté au gingembre, brocoli & riz", "توفو مقلي بالزنجبيل مع بروكلي وأرز"],
  ["Zaalouk, pois chiches & khobz", "زعلوك وحمّص وخبز"],
  ["Lasagnes végétales aux lentilles & légumes", "لازانيا نباتية بالعدس والخضر"],
  ["Burger végétal aux haricots rouges & patate douce", "برغر نباتي بالفاصوليا الحمراء والبطاطا الحلوة"],
  ["Thé à la menthe sans sucre, amandes & dattes", "شاي بالنعناع بلا سكر ولوز وتمر"],
  ["Cacahuètes & banane", "فول سوداني وموز"],
  ["Fruit & poignée de cacahuètes", "فاكهة وحفنة فول سوداني"],
  ["Hamss (pois chiches grillés) & orange", "حمص كامي (حمّص محمّص) وبرتقال"],
  ["Houmous, pain complet & crudités", "حمّص مهروس وخبز كامل وخضر نيئة"],
  ["Houmous & bâtonnets de légumes", "حمّص مهروس وأصابع خضر"],
  ["Verre de soja & dattes", "كوب حليب الصويا وتمر"],
  ["Tartine beurre de cacahuète & banane", "شريحة خبز بزبدة الفول السوداني والموز"],
  // the menus' diet badges (the profile's meat-free days follow, below)
  ["🌱 Végétarien", "🌱 نباتي"],
  ["🌱 Vegan", "🌱 نباتي صرف"],
];

/** Block 7, the profile form's piece: its meat-free days field (the profile page shows it too). */
export const MEAT_FREE_FIELD: Pairs = [
  ["🌱 Jours sans viande ni poisson", "🌱 أيام بلا لحم ولا سمك"],
  ["Aucun", "لا شيء"],
  ["1 jour (lundi)", "يوم واحد (الاثنين)"],
  ["2 jours (lundi et jeudi)", "يومان (الاثنين والخميس)"],
];

/** Block 7: vegan dishes and meat-free days. */
export const VEGAN_DAYS: Pairs = /* @__PURE__ */ joinBlocks(VEGAN_DISHES, MEAT_FREE_FIELD);

/** Block 8: two meat-free dishes of the example restaurant. */
export const MEAT_FREE_RESTAURANT: Pairs = [
  ["Tajine d'œufs à la tomate & pain complet", "طاجين البيض بالطماطم مع خبز كامل"],
  ["Buddha bowl pois chiches, patate douce & avocat", "وعاء بوذا بالحمص والبطاطا الحلوة والأفوكادو"],
];

/** Block 9: the gourmet recipes. */
export const GOURMET_RECIPES: Pairs = [
  // foods of the recipes
  ["Yaourt à la grecque nature (0 à 2 %)", "زبادي يوناني طبيعي (0 إلى 2 %)"],
  ["Fraises ou fruits rouges", "فراولة أو توت أحمر"],
  ["Mangue", "مانجو"],
  ["Cacao en poudre non sucré", "كاكاو بودرة غير محلّى"],
  ["Chocolat noir 70 %", "شوكولاتة داكنة 70 %"],
  ["Graines de chia", "بذور الشيا"],
  ["Biscuits complets (type petit-beurre)", "بسكويت كامل (نوع بوتي بور)"],
  // dishes
  ["Pancakes protéinés au yaourt grec & fruits rouges", "بانكيك غني بالبروتين بالزبادي اليوناني والفواكه الحمراء"],
  [
    "Overnight oats façon tiramisu (café, cacao & yaourt grec)",
    "شوفان منقوع على طريقة التيراميسو (قهوة، كاكاو وزبادي يوناني)",
  ],
  ["Pain perdu protéiné & fruits rouges", "خبز محمّص بالبيض غني بالبروتين مع فواكه حمراء"],
  ["Gaufres à l'avoine, yaourt grec & fruits", "وافل بالشوفان مع زبادي يوناني وفواكه"],
  ["Overnight oats banana bread", "شوفان منقوع بنكهة كعكة الموز"],
  ["Cheesecake healthy au yaourt grec & fruits rouges", "تشيز كيك صحي بالزبادي اليوناني والفواكه الحمراء"],
  ["Pudding chocolat protéiné au yaourt grec", "بودينغ شوكولاتة غني بالبروتين بالزبادي اليوناني"],
  ["Barres maison avoine, beurre de cacahuète & chocolat", "ألواح منزلية بالشوفان وزبدة الفول السوداني والشوكولاتة"],
  ["Pudding de chia au soja & mangue", "بودينغ الشيا بحليب الصويا والمانجو"],
  ["Bouchées brownie banane & avoine", "قطع براوني بالموز والشوفان"],
  ["Smoothie mangue & yaourt grec", "سموذي المانجو والزبادي اليوناني"],
  ["Verrine fraises, yaourt grec & biscuit", "كأس فراولة وزبادي يوناني وبسكويت"],
  ["La recette", "الوصفة"],
  ["🍰 Gourmand", "🍰 لذيذ"],
  // steps
  [
    "Mixe les flocons d'avoine, l'œuf et la moitié du yaourt grec en pâte lisse.",
    "اطحن رقائق الشوفان والبيضة ونصف الزبادي اليوناني حتى تحصل على عجينة ناعمة.",
  ],
  ["Laisse reposer la pâte 5 min pour qu'elle épaississe.", "اترك العجينة ترتاح 5 دقائق لتتكاثف."],
  [
    "Cuis de petits pancakes 2 min par face dans une poêle antiadhésive chaude.",
    "اطهُ بانكيك صغيراً دقيقتين لكل وجه في مقلاة غير لاصقة ساخنة.",
  ],
  [
    "Sers avec le reste du yaourt, les fruits rouges et un filet de miel.",
    "قدّمه مع باقي الزبادي والفواكه الحمراء وقليل من العسل.",
  ],
  [
    "Mélange les flocons d'avoine avec le lait et un petit café froid.",
    "اخلط رقائق الشوفان مع الحليب وفنجان صغير من القهوة الباردة.",
  ],
  [
    "Ajoute le yaourt grec mélangé au miel, puis saupoudre de cacao.",
    "أضف الزبادي اليوناني المخلوط بالعسل، ثم رشّ الكاكاو.",
  ],
  ["Couvre et laisse au frais toute la nuit, au moins 6 h.", "غطّه واتركه في الثلاجة طوال الليل، 6 ساعات على الأقل."],
  ["Bats l'œuf avec le lait et une pincée de cannelle.", "اخفق البيضة مع الحليب ورشة قرفة."],
  ["Trempe les tranches de pain 30 s de chaque côté.", "انقع شرائح الخبز 30 ثانية من كل جهة."],
  [
    "Dore-les 3 min par face dans une poêle antiadhésive à feu moyen.",
    "حمّرها 3 دقائق لكل وجه في مقلاة غير لاصقة على نار متوسطة.",
  ],
  ["Sers avec le yaourt grec et les fruits rouges.", "قدّمها مع الزبادي اليوناني والفواكه الحمراء."],
  [
    "Mixe l'avoine, l'œuf et le lait jusqu'à obtenir une pâte épaisse.",
    "اطحن الشوفان والبيضة والحليب حتى تحصل على عجينة كثيفة.",
  ],
  [
    "Cuis dans le gaufrier bien chaud 4 à 5 min, jusqu'à ce que ce soit doré.",
    "اطهُها في آلة الوافل الساخنة جيداً من 4 إلى 5 دقائق حتى يصبح لونها ذهبياً.",
  ],
  ["Garnis de yaourt grec, de fruits et d'un filet de miel.", "زيّنها بالزبادي اليوناني والفواكه وقليل من العسل."],
  ["Écrase la banane à la fourchette dans un bocal.", "اهرس الموزة بالشوكة في برطمان."],
  [
    "Ajoute l'avoine, le lait, le yaourt grec et une pincée de cannelle, puis mélange.",
    "أضف الشوفان والحليب والزبادي اليوناني ورشة قرفة، ثم اخلط.",
  ],
  [
    "Laisse au frais toute la nuit et parsème de noix concassées avant de servir.",
    "اتركه في الثلاجة طوال الليل ورشّ عليه الجوز المجروش قبل التقديم.",
  ],
  ["Écrase les biscuits et tasse-les au fond de deux verrines.", "اسحق البسكويت واضغطه في قاع كأسين."],
  [
    "Fouette le yaourt grec avec le jben et le miel jusqu'à ce que ce soit lisse.",
    "اخفق الزبادي اليوناني مع الجبن الطري والعسل حتى يصبح ناعماً.",
  ],
  [
    "Verse sur les biscuits et laisse prendre au frais au moins 2 h.",
    "اسكبه فوق البسكويت واتركه يتماسك في الثلاجة ساعتين على الأقل.",
  ],
  ["Ajoute les fruits rouges juste avant de servir.", "أضف الفواكه الحمراء قبل التقديم مباشرة."],
  [
    "Mélange le yaourt grec avec le cacao et le miel jusqu'à ce que ce soit homogène.",
    "اخلط الزبادي اليوناني مع الكاكاو والعسل حتى يتجانس.",
  ],
  ["Laisse reposer 15 min au frais pour que le cacao s'hydrate.", "اتركه يرتاح 15 دقيقة في الثلاجة ليتشرّب الكاكاو."],
  ["Sers avec les fruits rouges par-dessus.", "قدّمه مع الفواكه الحمراء فوقه."],
  ["Mixe les dattes dénoyautées avec le beurre de cacahuète.", "اطحن التمر منزوع النوى مع زبدة الفول السوداني."],
  [
    "Ajoute les flocons d'avoine et mélange jusqu'à obtenir une pâte compacte.",
    "أضف رقائق الشوفان واخلط حتى تحصل على عجينة متماسكة.",
  ],
  [
    "Tasse la pâte dans un moule et nappe de chocolat noir fondu.",
    "اضغط العجينة في قالب وغطّها بالشوكولاتة الداكنة الذائبة.",
  ],
  ["Laisse durcir 1 h au frais, puis coupe en barres.", "اتركها تتصلب ساعة في الثلاجة، ثم قطّعها ألواحاً."],
  ["Mélange les graines de chia avec la boisson au soja dans un bocal.", "اخلط بذور الشيا مع حليب الصويا في برطمان."],
  [
    "Remue de nouveau après 10 min, puis laisse au frais au moins 4 h.",
    "حرّكه من جديد بعد 10 دقائق، ثم اتركه في الثلاجة 4 ساعات على الأقل.",
  ],
  ["Ajoute la mangue en dés au moment de servir.", "أضف المانجو مقطّعة مكعبات عند التقديم."],
  [
    "Préchauffe le four à 180 °C et écrase la banane à la fourchette.",
    "سخّن الفرن مسبقاً على 180 درجة واهرس الموزة بالشوكة.",
  ],
  [
    "Mélange avec l'avoine, le cacao et le chocolat noir haché.",
    "اخلطها مع الشوفان والكاكاو والشوكولاتة الداكنة المفرومة.",
  ],
  ["Forme des petites bouchées sur une plaque et fais cuire 12 min.", "شكّل قطعاً صغيرة على صينية واخبزها 12 دقيقة."],
  [
    "Mets la mangue en morceaux, le yaourt grec et le lait dans le blender.",
    "ضع قطع المانجو والزبادي اليوناني والحليب في الخلاط.",
  ],
  ["Mixe 1 min jusqu'à ce que ce soit bien lisse et bois frais.", "اخلط دقيقة واحدة حتى يصبح ناعماً جداً واشربه بارداً."],
  ["Émiette le biscuit au fond d'une verrine.", "فتّت البسكويت في قاع كأس."],
  ["Ajoute le yaourt grec, puis les fraises coupées en morceaux.", "أضف الزبادي اليوناني، ثم الفراولة المقطعة قطعاً."],
  [
    "Râpe un peu de chocolat noir par-dessus et sers bien frais.",
    "ابشر قليلاً من الشوكولاتة الداكنة فوقه وقدّمه بارداً جداً.",
  ],
];

/** Block 10: the gourmet recipe tips. */
export const GOURMET_TIPS: Pairs = [
  [
    "Sers-toi une part et range le reste : une douceur se savoure mieux en petite quantité.",
    "خذ حصة واحدة واحتفظ بالباقي: الحلوى أطيب بكمية صغيرة.",
  ],
  [
    "Remplace une partie de la farine blanche par de la farine complète ou des flocons d'avoine.",
    "عوّض جزءاً من الدقيق الأبيض بدقيق كامل أو برقائق الشوفان.",
  ],
  [
    "Les dattes écrasées ou une banane bien mûre sucrent une pâte naturellement.",
    "التمر المهروس أو الموزة الناضجة جيداً يحلّيان العجين بشكل طبيعي.",
  ],
  [
    "Garde les douceurs pour la fin d'un repas équilibré plutôt qu'en en-cas le ventre vide.",
    "احتفظ بالحلويات لنهاية وجبة متوازنة بدل تناولها على معدة فارغة.",
  ],
];

/** The prayer reminder's line on the privacy page. */
export const PRAYER_REMINDER_PRIVACY: Pairs = [
  [
    "Le rappel des prières : la ville choisie reste sur le téléphone et les horaires y sont calculés, sans internet.",
    "تذكير الصلاة: المدينة المختارة تبقى على الهاتف وتُحسب المواقيت عليه، دون إنترنت.",
  ],
];
