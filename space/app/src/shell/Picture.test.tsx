/*
 * Checks how Picture gets its address in both page situations: written directly when unframed, and
 * loaded through a fake tunnel port when framed. Each test draws one picture with a fresh tunnel
 * and reads the image and the messages the port was sent.
 */
import { render } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import { b64, freshTunnel } from "../../../bridge/src/testing/fake-port.ts";

afterEach(() => document.body.replaceChildren());

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the faked tunnel
 * answer time to reach the image.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function draw(framed: boolean, src: string) {
  const tunnel = await freshTunnel({ framed });
  tunnel.T.createObjectURL = () => "blob:null/picture-1";
  tunnel.port.answer = () => ({
    status: 200,
    headers: [["content-type", "image/jpeg"]],
    bodyB64: b64("jpg"),
  });
  // Imported only now, after the tunnel is set up; a static import would load the component before
  // the framed state is chosen.
  const { Picture } = await import("./Picture.tsx");
  const { TRANSPARENT_PIXEL } = await import("../../../bridge/src/blob-cache.ts");
  const root = document.createElement("div");
  document.body.append(root);
  render(<Picture src={src} alt="A creek" class="wr-still" />, root);
  return { img: root.querySelector("img")!, port: tunnel.port, TRANSPARENT_PIXEL };
}

describe("Picture", () => {
  it("has its address unchanged as soon as it is drawn on an unframed page", async () => {
    const { img, port } = await draw(false, "./assets/cam-a.jpg");
    expect(img.getAttribute("src")).toBe("./assets/cam-a.jpg");
    expect(img).toMatchObject({ alt: "A creek", className: "wr-still" });
    expect(port.sent).toEqual([]);
  });

  it("loads its picture over the tunnel on a framed page", async () => {
    const { img, port, TRANSPARENT_PIXEL } = await draw(true, "./assets/cam-a.jpg");
    // The placeholder stands in until the tunnel has answered; after settling, the blob address
    // replaces it.
    expect(img.getAttribute("src")).toBe(TRANSPARENT_PIXEL);
    await settle();
    expect(port.sent).toMatchObject([{ type: "http.req", method: "GET", path: "assets/cam-a.jpg" }]);
    expect(img.getAttribute("src")).toBe("blob:null/picture-1");
  });
});
