/**
 * The terms of use and the privacy policy shown in the terms dialog, as a fragment of the
 * restricted HTML that HtmlView draws (headings, blocks, spans, lists, breaks; links read as text).
 */
export const termsHtml = `
<h2 class="header">Conditions générales d'utilisation</h2>
<div class="center"><span>En vigueur au 1er janvier 2024</span></div>
<ol>
  <li>Objet
    <div class="content"><span class="no-bold">Les présentes conditions générales d'utilisation encadrent l'accès à l'application Qavo et son utilisation. Qavo met en relation des particuliers qui publient des projets de travaux et des prestataires qui leur adressent des devis.</span></div>
  </li>
  <li>Accès au service
    <div class="content"><span class="no-bold">L'application est accessible gratuitement à toute personne disposant d'un téléphone et d'un accès à Internet. Certaines fonctions demandent la création d'un compte :</span>
      <ul>
        <li><span class="no-bold">la publication d'un projet et la réception de devis, pour les particuliers ;</span></li>
        <li><span class="no-bold">la consultation des projets et l'envoi de devis, pour les prestataires ;</span></li>
        <li><span class="no-bold">la notation d'un prestataire à la clôture d'un projet.</span></li>
      </ul>
    </div>
  </li>
  <li>Compte utilisateur
    <div class="content"><span class="no-bold">L'utilisateur s'engage à fournir des informations exactes et à garder son mot de passe secret. Il est seul responsable de l'usage de son compte et peut le supprimer à tout moment depuis son profil.</span></div>
  </li>
  <li>Responsabilité
    <div class="content"><span class="no-bold">Qavo n'est pas partie aux contrats conclus entre particuliers et prestataires. Les devis, les prix et la bonne exécution des travaux relèvent de la seule responsabilité des parties.</span></div>
  </li>
  <li>Modification des conditions
    <div class="content"><span class="no-bold">Qavo peut faire évoluer les présentes conditions. La version en vigueur est celle affichée dans l'application et sur le site <a href="https://www.qavo.example">www.qavo.example</a>.</span></div>
  </li>
</ol>
<h2 class="header">Politique de confidentialité</h2>
<ol>
  <li>Données collectées
    <div class="content"><span class="no-bold">Nous collectons les données que vous saisissez (nom, prénom, adresse e-mail, téléphone, photos de vos projets et réalisations) ainsi que l'identifiant de votre appareil pour l'envoi des notifications.</span></div>
  </li>
  <li>Utilisation des données
    <div class="content"><span class="no-bold">Vos données servent uniquement au fonctionnement du service : gestion de votre compte, mise en relation, envoi de notifications. Elles ne sont ni vendues ni cédées à des tiers.</span></div>
  </li>
  <li>Conservation et droits
    <div class="content"><span class="no-bold">Les données sont conservées tant que votre compte est actif. Vous pouvez à tout moment demander leur consultation, leur rectification ou leur suppression en écrivant à <a href="mailto:contact@qavo.example">contact@qavo.example</a>.</span></div>
  </li>
</ol>
<div class="center"><span>Pour toute question, contactez-nous :</span><br><b>Qavo, 12 avenue des Artisans, BP 1000</b></div>
`;
