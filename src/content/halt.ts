/*
 * Holds the wording of a four-part self-check as one constant typed by `HaltInfo`: a heading, then
 * an item per letter with its word, Polish translation, icon, colour and question.
 */
import type { HaltInfo } from './types';

/**
 * The items' order spells the word in the title. An `icon` outside `MaterialIconName` does not
 * compile.
 */
export const HALT_INFO: HaltInfo = {
  title: 'Program HALT',
  subtitle: 'Zatrzymaj się i sprawdź swoje potrzeby',
  items: [
    {
      letter: 'H',
      word: 'Hungry',
      polish: 'Głodny/a',
      icon: 'restaurant',
      color: '#F59E0B',
      tip: 'Czy jadłeś/aś regularnie? Głód fizyczny obniża kontrolę impulsów.',
    },
    {
      letter: 'A',
      word: 'Angry',
      polish: 'Zły/a',
      icon: 'sentiment-very-dissatisfied',
      color: '#EF4444',
      tip: 'Czy czujesz złość? Nazwij emocję i znajdź zdrowy sposób jej wyrażenia.',
    },
    {
      letter: 'L',
      word: 'Lonely',
      polish: 'Samotny/a',
      icon: 'person-outline',
      color: '#8B5CF6',
      tip: 'Czy czujesz się samotny/a? Zadzwoń do kogoś, idź na mityng.',
    },
    {
      letter: 'T',
      word: 'Tired',
      polish: 'Zmęczony/a',
      icon: 'bedtime',
      color: '#3B82F6',
      tip: 'Czy jesteś zmęczony/a? Odpocznij, nie podejmuj ważnych decyzji.',
    },
  ],
};
