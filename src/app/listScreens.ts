// The two screens built on the list library, fetched together the first time one of them opens: in
// the web build, code that two on-demand files share moves into a file that every launch loads.
export { default as ProjectsScreen } from '@/screens/projects/ProjectsScreen';
export { default as TopicTemplatesScreen } from '@/screens/home/TopicTemplatesScreen';
