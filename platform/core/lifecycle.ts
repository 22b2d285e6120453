/** What the app does when it leaves the screen and when it comes back. The app sets both; the player calls them. */
export const lifecycle = {
  onPause(): void {},
  onResume(): void {},
};
