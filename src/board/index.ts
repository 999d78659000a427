// The projection board and the lineup builder: what the application module hands the shell, and
// the pieces the board benchmark draws.
export { BoardPage } from './BoardPage';
export { ChangedLinesProvider } from './changedLines/ChangedLinesProvider';
export { LazyEntryPredictionsMenu } from './builder/LazyEntryPredictionsMenu';
export { ShareEntryModalSlot } from './builder/postEntry/ShareEntryModalSlot';
export { ProceedToEntryBar } from './proceed/ProceedToEntryBar';
export { ProjectionCard, type CardPickHandler } from './card/ProjectionCard';
export { ProjectionsList } from './projections/ProjectionsList';
export { PromoEndCountdown } from './card/PromoEndCountdown';
export { trendingIconImage } from './pictures/boardPictures';
export { SQUAD_DISCOUNT_PICTURES } from './pictures/squadDiscountPictures';
