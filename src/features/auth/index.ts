export { LegalConsentTile } from './presentation/widgets/legal_consent_tile';
export type { LegalConsentTileProps } from './presentation/widgets/legal_consent_tile';
export { openLegalDocument } from './presentation/widgets/open_legal_document';
