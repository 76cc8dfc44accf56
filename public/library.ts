// The My Guides screen; loaded while the page is parsed, it builds on document-ready.
import { main } from "./library/screen.ts";

document.addEventListener("DOMContentLoaded", () => void main(), { once: true });
