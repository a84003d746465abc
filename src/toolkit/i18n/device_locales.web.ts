import { useEffect, useState } from 'react';

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/**
 * The browser's preferred languages, most preferred first; follows changes. The
 * browser names them directly, so the full locale library stays out of the
 * start-up bundle.
 */
export function useDeviceLocaleTags(): readonly string[] {
  const [tags, setTags] = useState(browserLanguages);
  useEffect(() => {
    const update = () => setTags(browserLanguages());
    window.addEventListener('languagechange', update);
    return () => window.removeEventListener('languagechange', update);
  }, []);
  return tags;
}
