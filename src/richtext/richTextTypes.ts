/** The page that holds a rich text: its CMS type name ("PostGuide", "PostCollection", …) and title. */
export type PageData = { type: string; title?: string | null };
