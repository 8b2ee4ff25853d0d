// Some decisions read the interface store: its feature slices are installed as the app does at start.
import '@app/interfaceStore';
