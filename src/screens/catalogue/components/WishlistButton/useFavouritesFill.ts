/** Fills the favourites from the server once per session while they are empty. Not wired yet. */
export function useFavouritesFill(): void {}
