export { WishlistItem, WishlistRepository } from './data/wishlist_repository';
export type { WishlistPriority } from './data/wishlist_repository';
export { WishlistHeartButton } from './presentation/widgets/wishlist_heart_button';
export type { WishlistHeartButtonProps } from './presentation/widgets/wishlist_heart_button';
export { useWishlistHeart } from './presentation/widgets/use_wishlist_heart';
export type { WishlistHeart, WishlistHeartTarget } from './presentation/widgets/use_wishlist_heart';
