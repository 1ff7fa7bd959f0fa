import type { ShareContent, ShareOutcome, SharePort } from './share_port';

/** Records what it was asked to share; `outcome` is the scripted answer. */
export class FakeShare implements SharePort {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return Promise.resolve(this.outcome);
  }
}
