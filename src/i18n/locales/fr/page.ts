/*
 * Builds the French page table by mixing literal French strings with values read from the English
 * table, which is why enPage is a real import and not a type-only one. The reads happen while this
 * module loads, so en/page has to be evaluated first. Reuse comes in three sizes: whole branches
 * such as league, a spread with one override for the dashboard, and single strings inside branches
 * that are otherwise French, such as tournament.footer. The result becomes resources.fr.page.
 */
import enPage from '../en/page';
import type { TextTree } from '../../TextTree';

// The French texts keep the English wording of the league screens, the QR reader, the dashboard
// (but for its notification warning) and a few menu entries.
const page: TextTree<typeof enPage> = {
  qrReader: enPage.qrReader,
  login: {
    selectFromHistory: "Choisir dans l'historique",
    cardId: 'ID de carte KESTOVARN',
    email: 'Adresse e-mail',
    pin: 'Code PIN',
    password: 'Mot de passe',
    forgetPassword: 'Mot de passe oublié ?',
    forgetPIN: 'Code PIN oublié ?',
    logIn: 'Se connecter',
    selectCardID: "Choisir l'ID de carte",
    selectEmail: "Choisir l'adresse e-mail",
    emailValidation: "Format d'adresse e-mail incorrect.",
  },
  selectCard: {
    pageTitle: "Choisir l'ID de carte",
  },
  notification: enPage.notification,
  primary: {
    dashboard: {
      ...enPage.primary.dashboard,
      pushNotificationWarning:
        'Vos notifications sont désactivées : vous risquez de ne pas recevoir des messages importants.',
    },
    tournament: {
      signedUp: 'Inscrit',
      paticipatedEvents: 'Événements joués',
    },
    league: enPage.primary.league,
  },
  league: enPage.league,
  leagueMatchResult: enPage.leagueMatchResult,
  tournament: {
    ongoin: 'En cours',
    finished: 'Terminé',
    result: 'Résultat',
    progress: enPage.tournament.progress,
    machineNo: 'N° DE MACHINE',
    teamRt: 'Rt. ÉQUIPE',
    entryRt: 'Rt. INSCRIPTION',
    migrateMessage: enPage.tournament.migrateMessage,
    noCheckingMessage: 'Enregistrez-vous sur place le jour du tournoi !',
    footer: {
      player: enPage.tournament.footer.player,
      info: enPage.tournament.footer.info,
      about: 'Présentation',
      list: enPage.tournament.footer.list,
    },
    overview: {
      subject: 'Avis important',
      important: enPage.tournament.overview.important,
    },
    notification: {
      announce: '※ Heure locale',
    },
    player: {
      skoTournamentButton: 'TABLEAU SKO',
      finalResultButton: 'Résultat final',
      finalSectionTitle: 'Finale',
      qualifierSectionTitle: 'Qualifications',
      finalParticipantion: 'Qualifiés pour la finale',
      participation: 'Participants',
      teamUnit: 'équipes',
    },
    matchResult: {
      pageTitle: 'RÉSULTAT DU MATCH',
    },
    tournamentResult: {
      pageTitle: 'TABLEAU SKO',
    },
  },
  other: {
    leagueNotifyConfig: enPage.other.leagueNotifyConfig,
    changeCard: 'Plusieurs cartes',
    webCardLink: 'Page web de la carte',
    changeName: enPage.other.changeName,
    migrate: enPage.other.migrate,
    feedbackLink: 'Avis et commentaires',
    aboutLink: 'À propos de cette application',
    logoutLink: 'Se déconnecter',
    feedback: {
      announce: 'Veuillez noter que nous ne pourrons pas répondre individuellement à chaque message.',
      placeholder: 'Donnez-nous votre avis et vos commentaires (1000 caractères maximum).',
      submit: 'Envoyer',
      thanks: 'Merci !\nVotre avis nous aide à améliorer continuellement notre service.',
    },
    about: {
      version: enPage.other.about.version,
      termsOfUse: "Conditions d'utilisation KESTOVARN",
      plivacyPolicy: 'Politique de confidentialité',
      license: 'Informations de licence',
    },
  },
};

/**
 * Branches taken whole, such as page.league, are the very objects of the English table and not
 * copies, so changing one at run time would change both languages. In the dashboard the spread
 * must stay ahead of pushNotificationWarning, because the later property wins; reversed, the
 * English warning would replace the French one. A key added to the English dashboard arrives here
 * through the spread, while one added to login needs its own French entry.
 */
export default page;
