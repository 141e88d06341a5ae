/*
 * Builds the list of articles with complete links to the website. Each row passes through one
 * helper, which joins the page's path to the website address from the app config. That happens
 * once, when the module loads, so the config must be ready by then and a later change of the
 * address does not reach links already built. The id and the path are separate values: the id
 * names the article inside the app, the path names the page on the website, and neither is derived
 * from the other.
 */
import { APP_CONFIG } from './config';
import type { KnowledgeArticle, MaterialIconName } from './types';

/**
 * The arguments go by position and four of the five are plain strings, so swapping title and
 * summary would still compile. The catalogue test holds the rows to their shape: unique ids of
 * lowercase words joined by hyphens, titles of 19 to 51 characters, and summaries of 44 to 87 that
 * form one sentence with a single full stop at the end. It also expects 19 rows, so adding one
 * means raising that number.
 */
function article(id: string, title: string, summary: string, icon: MaterialIconName, path: string): KnowledgeArticle {
  // Both slashes are added here, so the website address must not end in one and the path is given
  // bare: rola-terapeuty becomes /rola-terapeuty/ after the host. The path must match the page's
  // address on the website and is written without Polish letters, as in jak-radzic-sobie-z-glodem.
  return { id, title, summary, icon, url: `${APP_CONFIG.websiteUrl}/${path}/` };
}

// Pages on the organisation's website, listed on the Community screen in this order.
export const KNOWLEDGE_ARTICLES: readonly KnowledgeArticle[] = [
  article(
    'cravings',
    'Jak radzić sobie z głodem substancji?',
    'Proste sposoby, które pomagają przetrwać chwile silnej chęci sięgnięcia po substancję.',
    'self-improvement',
    'jak-radzic-sobie-z-glodem',
  ),
  article(
    'halt',
    'HALT: cztery stany, które zwiększają ryzyko',
    'Głód, złość, samotność i zmęczenie osłabiają kontrolę, więc warto je rozpoznawać.',
    'pan-tool',
    'halt-cztery-stany-ryzyka',
  ),
  article(
    'relapse-signs',
    'Sygnały ostrzegawcze przed nawrotem',
    'Nawrót zaczyna się dużo wcześniej niż pierwsze użycie i można go zawczasu zauważyć.',
    'warning',
    'sygnaly-ostrzegawcze-nawrotu',
  ),
  article(
    'support-groups',
    'Grupy wsparcia: po co chodzić na mityngi?',
    'Spotkania z ludźmi, którzy przechodzą przez to samo, dają siłę i nadzieję.',
    'groups',
    'grupy-wsparcia-i-mityngi',
  ),
  article(
    'twelve-steps',
    'Program Dwunastu Kroków w pigułce',
    'Krótko o tym, na czym polega program i jak pomaga w codziennym trzeźwieniu.',
    'stairs',
    'program-dwunastu-krokow',
  ),
  article(
    'therapy',
    'Jak wygląda terapia uzależnień?',
    'Etapy terapii, formy leczenia i to, czego można się spodziewać na początku.',
    'psychology',
    'jak-wyglada-terapia-uzaleznien',
  ),
  article(
    'therapist',
    'Rola terapeuty w procesie zdrowienia',
    'Terapeuta nie ocenia, tylko towarzyszy, wspiera i pomaga zrozumieć siebie.',
    'support-agent',
    'rola-terapeuty',
  ),
  article(
    'alcohol',
    'Alkohol: skutki dla ciała i psychiki',
    'Jak alkohol wpływa na wątrobę, serce, mózg i nastrój przy dłuższym piciu.',
    'local-bar',
    'alkohol-skutki-dla-zdrowia',
  ),
  article(
    'cannabis',
    'Marihuana: czy naprawdę jest niegroźna?',
    'Fakty i mity o marihuanie, jej wpływie na pamięć, motywację i zdrowie psychiczne.',
    'grass',
    'marihuana-fakty-i-mity',
  ),
  article(
    'stimulants',
    'Amfetamina i inne stymulanty',
    'Dlaczego stymulanty tak szybko uzależniają i jak wyniszczają organizm.',
    'bolt',
    'amfetamina-i-stymulanty',
  ),
  article(
    'opioids',
    'Opioidy i ryzyko przedawkowania',
    'Jak działają opioidy, skąd bierze się ryzyko przedawkowania i gdzie szukać pomocy.',
    'medication',
    'opioidy-i-przedawkowanie',
  ),
  article(
    'sedatives',
    'Leki uspokajające i nasenne: cicha pułapka',
    'Leki z apteki też mogą uzależniać, zwłaszcza gdy bierze się je długo bez kontroli.',
    'medical-services',
    'leki-uspokajajace-i-nasenne',
  ),
  article(
    'dual-diagnosis',
    'Podwójna diagnoza: uzależnienie i depresja',
    'Gdy uzależnieniu towarzyszy depresja, potrzebne jest leczenie obu zaburzeń naraz.',
    'healing',
    'podwojna-diagnoza',
  ),
  article(
    'anxiety',
    'Lęk i zaburzenia lękowe w trzeźwieniu',
    'Skąd bierze się lęk po odstawieniu substancji i jak można go łagodzić.',
    'spa',
    'lek-i-zaburzenia-lekowe',
  ),
  article(
    'phases',
    'Fazy rozwoju uzależnienia',
    'Uzależnienie rozwija się stopniowo, od okazjonalnego używania do utraty kontroli.',
    'timeline',
    'fazy-rozwoju-uzaleznienia',
  ),
  article(
    'denial',
    'Mechanizmy obronne: zaprzeczanie i racjonalizacja',
    'Jak umysł chroni nałóg przed zmianą i jak nauczyć się rozpoznawać te myśli.',
    'visibility-off',
    'mechanizmy-obronne-uzaleznienia',
  ),
  article(
    'family',
    'Powrót do rodziny po uzależnieniu',
    'Jak odbudować zaufanie bliskich krok po kroku, cierpliwie i bez pośpiechu.',
    'family-restroom',
    'powrot-do-rodziny',
  ),
  article(
    'work',
    'Trzeźwy powrót do pracy i codzienności',
    'Jak poukładać dzień, obowiązki i rozmowy w pracy po zakończonym leczeniu.',
    'work-outline',
    'powrot-do-pracy',
  ),
  article(
    'free-time',
    'Jak wypełnić czas wolny bez substancji?',
    'Pomysły na odpoczynek, ruch i pasje, które dają radość bez sięgania po używki.',
    'directions-bike',
    'czas-wolny-bez-substancji',
  ),
];
