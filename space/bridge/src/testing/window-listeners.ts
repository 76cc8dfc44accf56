// Test fixture: removes the window listeners that a freshly imported module instance added, so
// that the page of one test does not answer the messages of the next.

export function trackWindowListeners(): () => void {
  const added: [string, EventListenerOrEventListenerObject][] = [];
  const add = window.addEventListener.bind(window);
  window.addEventListener = ((
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: unknown,
  ) => {
    added.push([type, listener]);
    add(type, listener, options as AddEventListenerOptions);
  }) as typeof window.addEventListener;
  return () => {
    window.addEventListener = add;
    for (const [type, listener] of added) window.removeEventListener(type, listener);
  };
}
