// The news pieces other screens draw (the home screen's latest news).
export { NewsCard } from './NewsCard';
