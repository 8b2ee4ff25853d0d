export { ClassicIcon, type ClassicIconName } from './ClassicIcon';
export { MaterialIcon, type MaterialIconName } from './MaterialIcon';
export { registerIconFonts } from './iconFonts';
