// The privacy page (page id "confidentialite"): what the app records, what for, where it
// is kept, what is shared and how to erase it; then the backup and erase panels.
import { backupBlock } from "../backups/backup-block";
import { eraseBlock } from "./erase-block";
import { HEALTH_APP } from "../shell/handles";
import { html, list, type Markup } from "../shell/html";
import { emergencyNumber } from "../shell/region";
import { PRIVACY, registerPage } from "../shell/pages";

/** The publisher's contact address. */
export const CONTACT_EMAIL = "contact@sanora.app";

/**
 * Builds the whole page as fixed French text around a few live values: the health store's name,
 * the emergency number and the two panels. It runs again at each drawing, which is how the erase
 * panel switches between its first button and its confirmation. The sentences describe what other
 * modules store, send and erase, so a change in what they do has to be matched here by hand.
 */
export function viewPrivacy(): Markup {
  // Read inside the function, not copied when the module loads, so the page shows the value the
  // imported binding has at the time of drawing. The page's test expects Health Connect on Android
  // and Apple Santé on an iPhone.
  const health = HEALTH_APP;
  // One entry for each kind of data the user gives or lets the app read. The entries are markup,
  // not plain strings, so the health store's name can be put into one of them. The page's test
  // counts ten entries, so a new kind of data needs a line here and a new count there.
  const entered = list([
    html`Ton profil : sexe, âge, taille, poids, tour de taille (facultatif), objectif, niveau d'activité, régime alimentaire et prénom (facultatif).`,
    html`Tes situations de santé, si tu choisis d'en indiquer : grossesse, diabète, tension, douleurs au genou ou au dos…`,
    html`Ton suivi : gestes cochés, verres d'eau, défis, pesées, journal alimentaire des 90 derniers jours et cases cochées de la liste de courses.`,
    html`${health} : tes pas, calories actives et activités sont lus quand ils s'affichent, jamais gardés ni envoyés. Les pesées d'une balance connectée sont ajoutées à ton suivi du poids, sur le téléphone.`,
    html`Les rappels : les heures choisies sont programmées par le téléphone lui-même, aucune notification ne passe par internet.`,
    html`Le rappel des prières : la ville choisie reste sur le téléphone et les horaires y sont calculés, sans internet.`,
    html`Le quartier choisi dans « Pour moi » : gardé sur le téléphone pour te montrer les partenaires proches. Ta position n'est jamais demandée.`,
    html`Tes plats : gardés sur le téléphone.`,
    html`Le scanner de code-barres : la caméra est ouverte par le module de scan de Google Play services ; Sanora reçoit seulement les chiffres du code et les cherche dans sa propre liste de produits. Rien n'est envoyé à l'éditeur ni à la base publique de produits. Google Play peut télécharger ce module la première fois.`,
    html`La dictée au coach : elle est transcrite par la reconnaissance vocale du téléphone (souvent celle de Google), jamais par Sanora, et rien n'est enregistré.`,
  ]);
  // The emergency note stands before the card so that it is read first; its number follows the
  // region, for example 141 or 15 for a profile in Morocco and 998 for one in the Gulf on Dubai
  // time. The two panels come after the card, and the erase panel has to stay below the text,
  // since the section on erasing points to the button underneath. The test checks the order of the
  // titles.
  return html`<section class="privacy">
<p class="eyebrow">Confidentialité</p>
<h2>Tes données et Sanora</h2>
<p class="lede">Sanora fonctionne sans compte et sans serveur : tout se passe sur ton téléphone.</p>
<p class="note alert"><strong>Urgences</strong> : En cas de douleur dans la poitrine, de malaise ou de danger immédiat, arrête tout effort et appelle ${emergencyNumber()}.</p>
<div class="card">
<h3>Ce que tu saisis</h3>
${entered}
<h3>À quoi ça sert</h3>
<p>Uniquement à calculer tes besoins, tes menus, ton programme d'entraînement, tes compléments et tes points, sur ton téléphone.</p>
<h3>Où c'est stocké</h3>
<p>Tout est gardé dans la mémoire de ton téléphone (celle du navigateur et, pour l'appli Android, une copie dans la mémoire propre de l'appli pour ne rien perdre lors des mises à jour), et seulement si la case « Mémoriser mes informations » du profil est cochée. <strong>Rien n'est envoyé sur internet</strong> : pas de compte, pas de serveur, pas de publicité ciblée, pas de mesure d'audience, et l'éditeur n'a aucun accès à tes données.</p>
<p>L'appli Android n'utilise pas la sauvegarde des applis dans le cloud du système. Tes fichiers de sauvegarde (les tiens et la sauvegarde automatique dans Documents › Sanora) sont chiffrés avec ton code (AES-256) : personne ne peut les lire sans lui, pas même l'éditeur. Si tu oublies ton code, une sauvegarde ne peut pas être récupérée.</p>
<h3>Ce qui est partagé</h3>
<p>Rien, sauf si tu envoies toi-même ton image de progression (sans nom ni poids) ou ta liste de courses.</p>
<p>L'appli Android demande seulement au site de Sanora si une version plus récente existe : elle lit un numéro de version et n'envoie rien. Si tu actives la reconnaissance des repas, elle est téléchargée une fois depuis le site de Sanora, comme un simple fichier ; ta photo n'est jamais envoyée. En mode course, ta position sert seulement à mesurer la distance sur le téléphone : elle n'est ni gardée ni envoyée.</p>
<h3>Comment tout effacer</h3>
<p>Avec le bouton ci-dessous, en décochant « Mémoriser mes informations », en effaçant les données du site dans ton navigateur, ou en désinstallant l'appli.</p>
<p class="small">Les liens des partenaires ouvrent leurs propres sites, avec leur propre politique de confidentialité. Les offres partenaires sont choisies sur ton téléphone à partir de ton profil : les partenaires ne reçoivent rien et comptent seulement les codes promo utilisés chez eux.</p>
<p class="small">Les informations des produits scannés viennent d'une base de produits publique et ouverte (licence ODbL), copiée dans l'appli chaque mois.</p>
<p class="small">Les vidéos de démonstration des exercices sont chargées depuis l'hébergeur vidéo de l'éditeur, seulement quand tu ouvres la fiche d'un exercice. Cet hébergeur voit l'adresse de connexion de ton téléphone, comme pour toute page web, mais ne reçoit aucune de tes informations.</p>
<h3>Nous contacter</h3>
<p>Une question sur tes données ou sur l'appli ? Écris-nous à <a href="mailto:${CONTACT_EMAIL}">${CONTACT_EMAIL}</a>. N'envoie pas d'informations de santé par e-mail : elles ne sont pas nécessaires pour te répondre.</p>
</div>
${backupBlock()}
${eraseBlock()}
</section>`;
}

/** The privacy page on the shell. */
export function installPrivacyPage(): void {
  // Hands over the function and not its markup, so nothing is built until the page is drawn. The
  // profile page's consent notice links to this page by its id in the address hash, so the id and
  // that link have to change together.
  registerPage(PRIVACY, viewPrivacy);
}
