// Test fixture: puts the page inside a stand-in parent frame that records what the page posts.

export const HOST_ORIGIN = "https://host.wrenholt.example";

export interface Post {
  message: Record<string, unknown>;
  targetOrigin: string;
}

export interface FakeParent {
  parent: Window;
  posts: Post[];
  /** Called with each post, e.g. to answer it. */
  onPost: (post: Post) => void;
  /** Delivers a message to the page as if sent by `source` (the parent by default) from `origin`. */
  send(data: unknown, from?: { source?: unknown; origin?: string }): void;
  restore(): void;
}

export function frameInFakeParent(): FakeParent {
  const original = Object.getOwnPropertyDescriptor(window, "parent");
  const fake: FakeParent = {
    posts: [],
    onPost: () => {},
    parent: {
      postMessage(message: Record<string, unknown>, targetOrigin: string) {
        const post = { message, targetOrigin };
        fake.posts.push(post);
        fake.onPost(post);
      },
    } as unknown as Window,
    send(data, from = {}) {
      const source = "source" in from ? from.source : fake.parent;
      window.dispatchEvent(
        new MessageEvent("message", { data, origin: from.origin ?? HOST_ORIGIN, source: source as Window }),
      );
    },
    restore() {
      if (original) Object.defineProperty(window, "parent", original);
      else delete (window as { parent?: unknown }).parent;
    },
  };
  Object.defineProperty(window, "parent", { value: fake.parent, configurable: true });
  return fake;
}
