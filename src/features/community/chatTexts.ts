// What the chat says about its rules, reports and refusals, in one place.
import type { ReportReason } from '@/services/chat/types';

export const RULES_TITLE = 'Zasady czatu';

/**
 * Joined by line breaks so that each rule starts its own line. The last rule and REPORT_THANKS
 * both say that several reports remove a message for everyone, so the two must change together.
 */
export const RULES_MESSAGE = [
  '• Bądź życzliwy i cierpliwy — każdy jest tu na swoim etapie drogi.',
  '• Niczego nie sprzedawaj i nie podawaj linków do substancji.',
  '• Nie podawaj danych osobowych innych osób: nazwisk, telefonów, adresów.',
  '• W kryzysie zadzwoń na telefon zaufania albo pod 112 — czat nie zastąpi pomocy.',
  '• Każdą wiadomość można zgłosić albo ukryć. Wiadomość zgłoszona przez kilka osób znika dla wszystkich.',
].join('\n');

/** The reasons offered when reporting, in the order shown. */
export const REPORT_REASONS: readonly { readonly reason: ReportReason; readonly label: string }[] = [
  { reason: 'offensive', label: 'Obraźliwa' },
  { reason: 'spam', label: 'Spam' },
  { reason: 'dangerous', label: 'Niebezpieczna treść' },
  { reason: 'other', label: 'Inna' },
];

export const REPORT_THANKS = {
  title: 'Dziękujemy za zgłoszenie',
  message: 'Ta wiadomość nie będzie już dla Ciebie widoczna. Gdy zgłosi ją kilka osób, zniknie dla wszystkich.',
};

/**
 * The limit of 30 is plain text here, so it has to be edited by hand if the number of messages
 * shown changes.
 */
export const CHAT_STATUS = {
  loading: 'Łączenie z czatem…',
  synced: 'Czat zsynchronizowany. Maks. 30 wiadomości.',
  offline: 'Brak połączenia — ponawiam…',
} as const;

/**
 * Taken from the keys above: a state added there joins the type at once, and one without a text
 * cannot be named.
 */
export type ChatStatus = keyof typeof CHAT_STATUS;

export const TOO_MANY_MESSAGES = 'Zbyt wiele wiadomości. Odczekaj chwilę.';
export const NICKNAME_TAKEN = 'Ten pseudonim jest już zajęty. Wybierz inny.';
