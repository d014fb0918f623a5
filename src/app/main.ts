// The page already shows a static copy of the first screen. The app's code is fetched at once (the page
// names it for preloading) but runs only after that copy is on glass, so a cheap phone paints first.
void afterFirstPaint().then(() => import("./start"));

function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    // A page opened in the background draws no frame; it starts all the same.
    setTimeout(resolve, 250);
  });
}
