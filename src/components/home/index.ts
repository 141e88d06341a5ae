export { AffirmationCard } from './AffirmationCard';
export { BackupCard } from './BackupCard';
export { EveningCard } from './EveningCard';
export { HaltCard } from './HaltCard';
export { HomeHeader } from './HomeHeader';
export { StatisticsConsentCard } from './StatisticsConsentCard';
export { SupportCard } from './SupportCard';
export { enterCard } from './enter';
