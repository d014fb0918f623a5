// The service-request paths: the wizard's catalogues and save, the user's requests and the offers.

// ---- The wizard ----------------------------------------------------------------------------------------

// ---- The user's requests and the offers -----------------------------------------------------------------
export {};
