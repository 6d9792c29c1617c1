// expo-font, as @expo/vector-icons reaches it in the web release: the icon set asks whether its
// font is loaded and loads it. In an exported web build the font is a file address, which the
// browser's own FontFace loads; expo-font's CSS writer, font observer and asset resolver are
// not needed for that.
const loaded = new Set();
const loading = new Map();

const addressOf = (source) => {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  throw new Error('A web font must be given by its address.');
};

/** Whether the font of this family has been loaded. */
export function isLoaded(family) {
  return loaded.has(family);
}

function loadOne(family, source) {
  if (loaded.has(family)) return Promise.resolve();
  let pending = loading.get(family);
  if (!pending) {
    const face = new FontFace(family, `url(${JSON.stringify(addressOf(source))})`, {
      display: 'auto',
    });
    document.fonts.add(face);
    pending = face.load().then(
      () => {
        loaded.add(family);
        loading.delete(family);
      },
      (error) => {
        // A font that failed (say, offline) is asked for again the next time.
        document.fonts.delete(face);
        loading.delete(family);
        throw error;
      },
    );
    loading.set(family, pending);
  }
  return pending;
}

/** Loads each family of `fonts` (family → address) once; resolves when all are in. */
export async function loadAsync(fonts) {
  await Promise.all(Object.entries(fonts).map(([family, source]) => loadOne(family, source)));
}
