// The app's own copies of its fonts: "Noto Sans" for texts, "Fira Code" for code and markdown sources.
// Names such as "Trenčín" need the latin-ext faces. The code face's files carry no unicode-range, so the
// browser tries its faces from the last imported back: latin comes last, is tried first, and latin-ext is
// only fetched for a letter latin lacks. Imported the other way round, every page would fetch both.
import './text-faces.css';
import '@fontsource/fira-code/latin-ext-400.css';
import '@fontsource/fira-code/latin-400.css';
