// The guides hub's find form hands the typed text to the guide index as `q`.

export function findAddress(typed: string): string {
  const query = typed.trim();
  return query === "" ? "/guide-index" : `/guide-index?q=${encodeURIComponent(query)}`;
}

const form = document.getElementById("wr-find-form");
const field = document.getElementById("wr-find-q") as HTMLInputElement | null;
form?.addEventListener("submit", (event) => {
  event.preventDefault();
  location.href = findAddress(field?.value ?? "");
});
