import './roboto_latin.css';

/** The rest of the start waits for a task of its own. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The code arrives at once (the page preloads every part), but React, the app's modules and
// the app's first render each start in a task of their own, so a slow phone's main thread is
// never held long in one go while the splash shows.
async function start(): Promise<void> {
  await import('react-dom/client');
  // The home, built behind the splash, would ask for its font only at its first layout, and
  // lay out twice. Asked for as the code has come, it is often there before that layout; asked
  // for sooner, it shares the slow line with the code and the code comes later.
  void document.fonts?.load('1em "Roboto Variable"').catch(() => undefined);
  await nextTask();
  const { startApp } = await import('./app_start');
  await nextTask();
  const el = document.getElementById('root');
  if (el) startApp(el);
}

void start();
