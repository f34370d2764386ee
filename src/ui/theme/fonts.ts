// The app's own copies of its fonts: "Noto Sans" for texts, "Fira Code" for code and markdown sources.
// Names such as "Trenčín" need the latin-ext faces. These files carry no unicode-range, so the browser
// tries the faces of a weight from the last imported back: latin comes last, is tried first, and
// latin-ext is only fetched for a letter latin lacks. Imported the other way round, every page would
// fetch both.
import '@fontsource/noto-sans/latin-ext-400.css';
import '@fontsource/noto-sans/latin-ext-500.css';
import '@fontsource/noto-sans/latin-ext-600.css';
import '@fontsource/noto-sans/latin-ext-700.css';
import '@fontsource/fira-code/latin-ext-400.css';
import '@fontsource/noto-sans/latin-400.css';
import '@fontsource/noto-sans/latin-500.css';
import '@fontsource/noto-sans/latin-600.css';
import '@fontsource/noto-sans/latin-700.css';
import '@fontsource/fira-code/latin-400.css';
