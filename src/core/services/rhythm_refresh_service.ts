export class RhythmRefreshService {
  constructor() {}
}
