import { useLayoutEffect, useRef } from "preact/hooks";
import { setAttr } from "../../../bridge/src/attr-writers.ts";

interface PictureProps {
  src: string;
  /** Empty for a picture that only decorates. */
  alt: string;
  class?: string;
  loading?: "lazy" | "eager";
}

/**
 * The app's one image element. Its address is written through the bridge's attribute writer
 * once the element is in place: inside a host's opaque frame the page cannot load its own
 * addresses, so the writer loads the picture over the tunnel; unframed it writes the address
 * unchanged at once.
 */
export function Picture({ src, ...attributes }: PictureProps) {
  const img = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    if (img.current) setAttr(img.current, "src", src);
  }, [src]);
  return <img ref={img} {...attributes} />;
}
