/*
 * Draws a fixed row of camera pictures with captions; nothing here loads or refreshes. Each entry
 * names an asset, and the component looks up that asset's image source in the tables from the app
 * context, so it must render under that context.
 */
import { useSpaceApp } from "../app-context.ts";
import { SectionHeading } from "../storefront/SectionHeading.tsx";
import { Picture } from "../shell/Picture.tsx";

interface CameraStill {
  /**
   * These names index the app's asset table and also serve as list keys, so a new still needs its
   * name added here, an image under it in the table, and no second entry with the same name.
   */
  asset: "cam-avonia" | "cam-walnut-access" | "cam-lampe-marina";
  alt: string;
  name: string;
  note: string;
}

const STILLS: readonly CameraStill[] = [
  {
    asset: "cam-avonia",
    alt: "Avonia Beach at the mouth of Trout Run",
    name: "Avonia Beach — Trout Run Mouth",
    note: "The only camera on a tributary mouth: read the surf, the colour of the plume and who is already lined up at first light.",
  },
  {
    asset: "cam-walnut-access",
    alt: "Walnut Creek Access",
    name: "Walnut Creek Access",
    note: "Shows the creek's colour where Walnut meets the lake; the hole just above the mouth is posted shut to fishing.",
  },
  {
    asset: "cam-lampe-marina",
    alt: "Lampe Marina, Erie harbor",
    name: "Lampe Marina — Erie Harbor",
    note: "Wind and chop on the harbor at a glance: whether the lake itself is fishable today.",
  },
];

export function CameraStills() {
  const { tables } = useSpaceApp();
  return (
    <SectionHeading title="Eyes on the water — VuduZUD cams">
      <div class="wr-stills">
        {STILLS.map((still) => (
          <figure key={still.asset} class="wr-still">
            <Picture src={tables.ASSETS[still.asset]} alt={still.alt} />
            <figcaption>
              <b>{still.name}</b>
              <span>{still.note}</span>
            </figcaption>
          </figure>
        ))}
      </div>
    </SectionHeading>
  );
}
