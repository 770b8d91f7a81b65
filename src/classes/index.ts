// What the other areas use of the Classes tab.
export { BookmarkButton } from './BookmarkButton';
export type { BookmarkButtonProps } from './BookmarkButton';
export { BookmarkIcon } from './BookmarkIcon';
export type { BookmarkIconProps } from './BookmarkIcon';
export { getTagByType } from './getTagByType';
export { QuickstartCard } from './QuickstartCard';
export type { QuickstartCardProps } from './QuickstartCard';
export { VideoCard } from './VideoCard';
export type { VideoCardProps } from './VideoCard';
