/*
 * Supplies the French title and message pairs for connection trouble, app updates and the numbered
 * results, which run from 101 to 210 with gaps, plus 999. The table is plain data, built once when
 * the module loads, and locales/index.ts places it under resources.fr.errors. The English table
 * serves here as a type, so import type leaves no run-time dependency on it and this module copies
 * no English text. French wording therefore has to be written out here, unlike in the Korean
 * errors table, which starts from a spread of the English one.
 */
import type enErrors from '../en/errors';
import type { TextTree } from '../../TextTree';

/**
 * Number keys are stored as strings, so errors[101] and errors['101'] reach the same entry.
 * Integer-like keys are also enumerated in ascending order ahead of the named ones: 101 comes
 * first, 999 follows 210, and connection and update come last, whatever the order written here.
 * The annotation has the compiler check the literal against a type derived from the English table,
 * so a change of structure starts there. Some entries are notices and not failures: 119 and 122
 * confirm that match data was sent, and differ in whether pressing P2 + P3 then starts or ends the
 * match.
 */
const errors: TextTree<typeof enErrors> = {
  connection: {
    title: 'Connexion impossible',
    message: 'Vérifiez votre connexion et réessayez',
  },
  update: {
    title: 'Mise à jour disponible',
    message: 'Veuillez télécharger la dernière version pour continuer à utiliser cette application.',
  },
  999: { title: 'Une erreur inattendue est survenue', message: '' },
  101: { title: 'Maintenance du serveur en cours', message: 'Veuillez vous reconnecter plus tard.' },
  102: { title: 'ID de carte incorrect', message: '' },
  103: {
    title: 'Les données de cette carte ont déjà été transférées.',
    message: 'Veuillez utiliser la carte vers laquelle les données ont été transférées.',
  },
  104: { title: 'ID de carte ou code PIN incorrect', message: '' },
  105: {
    title: 'La connexion est actuellement impossible avec cette carte.',
    message: 'Veuillez vous reconnecter plus tard.',
  },
  106: {
    title: "Cette carte n'est pas enregistrée.",
    message: 'Veuillez vous inscrire via « Nouvelle inscription »',
  },
  107: { title: 'Une erreur inattendue est survenue', message: 'Veuillez vous reconnecter.' },
  108: { title: 'Une erreur inattendue est survenue', message: 'Veuillez vous reconnecter.' },
  109: { title: 'Informations du compte mises à jour', message: 'Veuillez vous reconnecter.' },
  110: {
    title: 'Adresse e-mail ou mot de passe incorrect',
    message:
      'Vérifiez vos informations et reconnectez-vous. Si vous avez oublié votre mot de passe, veuillez le réinitialiser.',
  },
  111: { title: 'Compte non encore migré', message: '' },
  112: { title: 'Votre compte est verrouillé', message: 'Veuillez réessayer de vous connecter plus tard.' },
  113: {
    title: 'Adresse e-mail ou mot de passe incorrect',
    message:
      'Vérifiez vos informations et reconnectez-vous. Si vous avez oublié votre mot de passe, veuillez le réinitialiser. ',
  },
  114: { title: 'Aucune carte enregistrée', message: 'Veuillez ajouter une carte à votre compte.' },
  115: { title: 'Nombre maximal de cartes dépassé', message: '' },
  116: { title: 'Carte en cours de transfert', message: '' },
  117: { title: "Format d'adresse e-mail incorrect", message: '' },
  118: { title: 'Vos informations de connexion ont expiré.', message: '' },
  119: {
    title: 'Les informations du nouveau match ont été envoyées',
    message:
      "Appuyez sur les boutons P2 + P3 pour DÉMARRER le match. \n*L'opération est terminée dès qu'un des joueurs a envoyé les informations.",
  },
  120: {
    title: 'ERREUR DE FORMAT',
    message:
      'Erreur de composition des joueurs. \n*Veuillez vérifier les cartes KESTOVARN insérées dans la machine de fléchettes. ',
  },
  121: { title: 'Ce QR code ne peut pas être utilisé', message: '' },
  122: {
    title: 'Les résultats du match ont été envoyés',
    message:
      "Appuyez sur les boutons P2 + P3 pour TERMINER le match. \n*L'opération est terminée dès qu'un des joueurs a envoyé les informations.",
  },
  200: {
    title: 'QR code NON VALIDE',
    message:
      "Veuillez scanner à nouveau le QR code de la machine. \nSi l'erreur de lecture se répète, contactez l'organisation du tournoi.",
  },
  201: {
    title: 'NE LANCEZ PAS la partie',
    message:
      "Le format de jeu choisi est incorrect.\nChoisissez le format de jeu correspondant au NIVEAU et à la FLIGHT de votre tournoi avant de lancer le match.\nSi vous ne savez pas utiliser la machine ou si les erreurs de lecture se répètent, contactez l'organisation du tournoi.",
  },
  202: {
    title: 'NE LANCEZ PAS la partie',
    message:
      "La carte KESTOVARN insérée est incorrecte. \nInsérez dans la machine la carte KESTOVARN enregistrée lors de votre inscription. \nSi vous avez besoin d'aide pour utiliser la machine ou si les erreurs de lecture se répètent, contactez l'organisation du tournoi.",
  },
  203: {
    title: "ÉCHEC de l'envoi du résultat",
    message:
      "Le format de jeu choisi est incorrect. \nEn cas d'erreur de lecture, communiquez les résultats de la partie à l'organisation du tournoi.",
  },
  204: {
    title: "ÉCHEC de l'envoi du résultat",
    message:
      "La carte KESTOVARN insérée est incorrecte. \nSi les erreurs de lecture persistent, communiquez les résultats de la partie à l'organisation du tournoi.",
  },
  205: {
    title: 'QR code NON VALIDE',
    message:
      "Veuillez scanner à nouveau le QR code de la machine. \nSi l'erreur de lecture se répète, contactez l'organisation ORVANE.",
  },
  206: {
    title: 'NE LANCEZ PAS la partie',
    message:
      "Le format de jeu choisi est incorrect.\nChoisissez le format de jeu correspondant à votre tournoi avant de lancer le match.\nSi vous ne savez pas utiliser la machine ou si les erreurs de lecture se répètent, contactez l'organisation ORVANE.",
  },
  207: {
    title: 'NE LANCEZ PAS la partie',
    message:
      "La carte de licence insérée est incorrecte. \nVérifiez la carte de licence et réessayez d'utiliser la machine. Si vous avez besoin d'aide pour utiliser la machine ou si les erreurs de lecture se répètent, contactez l'organisation ORVANE.",
  },
  208: {
    title: "ÉCHEC de l'envoi du résultat",
    message: "Le format de jeu choisi est incorrect.\nVeuillez contacter l'organisation ORVANE.",
  },
  209: {
    title: "ÉCHEC de l'envoi du résultat",
    message:
      "La carte de licence insérée est incorrecte. \nVeuillez contacter l'organisation ORVANE pour obtenir de l'aide.",
  },
  210: {
    title: 'IMPOSSIBLE de lancer la partie',
    message:
      "La carte de licence n'est pas insérée dans la même fente qu'à la partie (leg) précédente.\nPlacez la carte de sorte que la position reste « côté droit contre côté gauche ».\nSi vous ne savez pas utiliser la machine ou si les erreurs de lecture se répètent, contactez l'organisation ORVANE.",
  },
};

/**
 * Entries 200 to 204 send the player to the tournament organisers, 205 to 210 to the ORVANE
 * organisation. The two sets pair up five apart: 200 and 205 report an invalid QR code, 201 and
 * 206 a wrong format before the start, 202 and 207 a wrong card, 203 and 208 a result refused over
 * the format, 204 and 209 one refused over the card. The card differs as well: KESTOVARN in 202
 * and 204, licence in 207 and 209. Entry 210 has no partner. Keep both halves of a pair in step
 * when rewording.
 */
export default errors;
