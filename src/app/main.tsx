import './roboto_latin.css';

// The code arrives at once (the page preloads both parts), but React starts in a task of its
// own before the app, so a slow phone's main thread is not held as long in one go.
async function start(): Promise<void> {
  await import('react-dom/client');
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  const { startApp } = await import('./app_start');
  const el = document.getElementById('root');
  if (el) startApp(el);
}

void start();
