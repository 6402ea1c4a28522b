/*
 * Builds sample records through the test fakes and shows them in the shared tiles, with overrides
 * that bring out particular states such as maintenance counts, tags and a negative interval. One
 * kilometre formatter is shared by the tiles that show units. Taps and menu choices reach the
 * page's log through `record`, apart from the bike tile, whose tap only waits, and the ride tile,
 * whose tap does nothing.
 */
import { useUnitFormatter } from '../../core/format';
import { DistanceUnit } from '../../core/model';
import {
  detailedBike,
  detailedComponent,
  installation,
  installationJson,
  ride,
  service,
  serviceInterval,
  serviceJson,
} from '../../test/fakes/sampleRecords';
import type { ActionSheetItem } from '../../ui/elements';
import {
  ActionIcons,
  BikeTile,
  ComponentTile,
  InstallationTile,
  RideTile,
  ServiceIntervalTile,
  ServiceTile,
} from '../../ui/elements';

type TileGalleryProps = { record: (entry: string) => void };

/** One tile of each kind, for the elements test page. */
export function TileGallery({ record }: TileGalleryProps) {
  const formatter = useUnitFormatter(DistanceUnit.kilometer);
  // One list serves several tiles, so "menu:Edit" tells which action was chosen but not on which
  // tile.
  const actions: ActionSheetItem[] = [
    { icon: ActionIcons.edit, label: 'Edit', isDestructive: false, onTap: () => record('menu:Edit') },
    { icon: ActionIcons.delete, label: 'Delete', isDestructive: true, onTap: () => record('menu:Delete') },
  ];
  // The promise stays pending for 1.5 seconds, which gives a test time to look at the bike tile
  // while its tap is still running.
  const slowTap = () => new Promise<void>((resolve) => setTimeout(resolve, 1500));
  // The second component tile gets an empty action list and the second interval tile gets none at
  // all, so both cases are on the page. That interval does not repeat and has `next` at -20,000,
  // below zero.
  return (
    <div data-testid="tile-gallery">
      <BikeTile
        bike={detailedBike({ status: { will_require_maintenance_count: 12, does_require_maintenance_count: 0 } })}
        formatter={formatter}
        onTap={slowTap}
      />
      <ComponentTile
        component={detailedComponent({
          type: 'wheel',
          name: 'Rear wheel',
          status: { children_count: 2, will_require_maintenance_count: 0, does_require_maintenance_count: 3 },
          current_installations: [{ ...installationJson, ride_tags: ['race'] }],
        })}
        showPlace
        formatter={formatter}
        actions={actions}
        onTap={() => record('tap:component')}
      />
      <ComponentTile component={detailedComponent()} showPlace formatter={formatter} actions={[]} />
      <RideTile ride={ride({ tags: ['commute'] })} showBike formatter={formatter} onTap={() => {}} />
      <ServiceIntervalTile
        interval={serviceInterval({ services: [serviceJson] })}
        formatter={formatter}
        actions={actions}
      />
      <ServiceIntervalTile interval={serviceInterval({ repeat: false, next: -20_000 })} formatter={formatter} />
      <ServiceTile service={service({ notes: 'New chain\nand cassette' })} formatter={formatter} actions={actions} />
      <InstallationTile installation={installation({ ride_tags: ['outdoor'] })} actions={actions} />
    </div>
  );
}
