// The browser build has no vector-animation player (the library's web build needs a package this project
// does not ship): the card shows without its confetti there.
export function ConfettiLayer() {
  return null;
}
