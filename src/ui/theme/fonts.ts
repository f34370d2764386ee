// The app's own copies of its fonts: "Noto Sans" for texts, "Fira Code" for code and markdown sources.
import '@fontsource/noto-sans/latin-400.css';
import '@fontsource/noto-sans/latin-500.css';
import '@fontsource/noto-sans/latin-600.css';
import '@fontsource/noto-sans/latin-700.css';
import '@fontsource/fira-code/latin-400.css';
