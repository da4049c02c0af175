import { WireFlag } from '../wire-values';

/** The notification options of a user, one flag per topic. */
export class MobileSetting {
  constructor(
    public schedule?: WireFlag,
    public attendance?: WireFlag,
    public score?: WireFlag,
    public financial?: WireFlag,
    public message?: WireFlag,
    public handout?: WireFlag,
  ) {}
}
