// Asks for the app's code once the splash has painted: on a slow line the first
// frame then waits for the page alone, and the code still arrives long before the
// splash ends. The build names the code in the page's "tevo-start" meta tag.
(() => {
  const m = document.querySelector('meta[name="tevo-start"]');
  if (!m) return;
  let started = false;
  const go = () => {
    if (started) return;
    started = true;
    for (const href of (m.dataset.parts ?? '').split(' ').filter(Boolean)) {
      const l = document.createElement('link');
      l.rel = 'modulepreload';
      l.crossOrigin = '';
      l.href = href;
      document.head.append(l);
    }
    const s = document.createElement('script');
    s.type = 'module';
    s.crossOrigin = '';
    s.src = m.content;
    document.head.append(s);
  };
  // A page opened out of sight paints nothing yet: it starts at once.
  if (document.visibilityState !== 'visible') return go();
  if (window.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
    new PerformanceObserver((list, obs) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      obs.disconnect();
      setTimeout(go, 0);
    }).observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(() => setTimeout(go, 0));
  }
  // Whatever happens to the paint, the code is on its way soon.
  setTimeout(go, 300);
})();
